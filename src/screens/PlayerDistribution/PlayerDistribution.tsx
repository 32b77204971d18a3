import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { aspects, backgrounds, drawings } from '../../assets/pictures/distribution';
import { ActionButton } from '../../components/ActionButton';
import { BOTTOM_TO_TOP } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { FlexPicture } from '../../components/FlexPicture';
import { HandoverFade } from '../../components/HandoverFade';
import { Screen } from '../../components/Screen';
import { backdrops } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { SoundFile } from '../../assets/sounds';
import { useAppStore } from '../../store';
import { seatName } from '../../game/players';
import { testIds } from '../../testIds';

const BACKDROP = { colors: backdrops.card, ...BOTTOM_TO_TOP } as const;

/** The cover between two cards: names the player who takes the phone next. */
export function PlayerDistribution() {
  const styles = useStyles();
  const { h } = useUnits();
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  // An entry opened without its number stands for the first player.
  const id = useRoute<RouteProp<RootStackParamList, 'PlayerDistribution'>>().params?.id ?? 1;
  const { names, players } = useAppStore.use.currentGame();

  return (
    <Screen backdrop={BACKDROP} background={backgrounds.distribution} scrolls style={styles.content}>
      {/* The button sits high, under the name: a second tap on the card's Forward, at the bottom,
          finds nothing here. */}
      <View style={styles.group}>
        {/* The name as typed, never looked up. */}
        <BaseText testID={testIds.playerNumber} preset="bigName">
          {seatName(names, id, t('playerDistribution.player'))}
        </BaseText>
        <BaseText testID={testIds.playerSeat} preset="large" style={styles.seat}>
          {`${id} ${t('players.seatOf')} ${Math.max(players.length, id)}`}
        </BaseText>
        <BaseText>{t('playerDistribution.showRoleExplanation')}</BaseText>
        <HandoverFade>
          <ActionButton
            testID={testIds.revealRole}
            title={t('buttons.showRole')}
            sound={SoundFile.RoleReveal}
            onPress={() => goTo('Role', { id })}
          />
        </HandoverFade>
      </View>
      <View style={styles.cover}>
        <FlexPicture testID={testIds.coverPicture} drawing={drawings.cover} aspect={aspects.cover} maxWidth={h(290)} minWidth={h(90)} />
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  content: { alignItems: 'center', gap: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.l },
  // The picture takes what the name and the button leave, growing.
  cover: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', gap: spacing.m },
  // Right under the name, closer than the group's gap.
  seat: { marginTop: -spacing.s },
}));
