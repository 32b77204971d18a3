import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, View } from 'react-native';

import { useAppNavigation, usePreload } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { drawings } from '../../assets/pictures/role';
import { ActionButton } from '../../components/ActionButton';
import { BOTTOM_TO_TOP } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { HandoverFade } from '../../components/HandoverFade';
import { Screen } from '../../components/Screen';
import { backdrops, colors } from '../../components/theme';
import { createStyles } from '../../components/units';
import { translateName, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { ROLE_SPY } from '../../game/types';
import { seatName } from '../../game/players';
import { testIds } from '../../testIds';
import { useReaderFocusOnArrival } from '../../behaviour/screenFocus';
import { shownName } from '../../game/shownName';

// One backdrop for both sides: seen across the table, a card's colours must not tell its side.
const BACKDROP = { colors: backdrops.card, ...BOTTOM_TO_TOP } as const;

/** One player's secret card; a spy's card never names the location. */
export function Role() {
  const styles = useStyles();
  const t = useTranslate();
  const { goTo, openAfterSettings } = useAppNavigation();
  // An entry opened without its number stands for the first player.
  const id = useRoute<RouteProp<RootStackParamList, 'Role'>>().params?.id ?? 1;
  const { players, location, names } = useAppStore.use.currentGame();
  const noteCardSeen = useAppStore.use.noteCardSeen();
  const last = id >= players.length;
  // After the last card the hint comes: drawn while the card is read.
  usePreload(last ? 'Hint' : null);
  // Seen once shown: a round gone on with after a reload starts at the next cover, never here.
  useEffect(() => {
    noteCardSeen(id);
  }, [id, noteCardSeen]);

  // A number without a dealt player shows nothing secret.
  const role = players[id - 1]?.role ?? ROLE_SPY;
  const isSpy = role === ROLE_SPY;
  const cards = isSpy ? drawings.spyCards : drawings.civilCards;
  // Picked anew on every drawing and remembered nowhere, so a card tells nothing about the last.
  // eslint-disable-next-line react-hooks/purity -- the pick is meant to change with each drawing
  const Card = cards[Math.floor(Math.random() * cards.length)];

  // The card's texts are read as one, first, once the card is on view.
  const texts = useRef<ComponentRef<typeof View>>(null);
  useReaderFocusOnArrival(texts);

  const forward = () => {
    // After the last card nothing of the handout stays beneath: no back can show a card again.
    if (last) openAfterSettings('Hint');
    else goTo('PlayerDistribution', { id: id + 1 });
  };

  return (
    <Screen
      testID={isSpy ? testIds.roleCardSpy : testIds.roleCardCivil}
      backdrop={BACKDROP}
      background={Card}
      scrolls
      style={styles.content}
    >
      <View ref={texts} testID={testIds.roleTexts} style={styles.texts} accessible={Platform.OS !== 'web'}>
        {/* Whose card this is, as typed, so the right person knows it is theirs. */}
        <BaseText testID={testIds.rolePlayer} preset="callout" whiteText style={[styles.line, styles.player]}>
          {seatName(names, id, t('playerDistribution.player'))}
        </BaseText>
        <BaseText preset="large" whiteText style={styles.line}>
          {t('role.you')}
        </BaseText>
        <BaseText testID={testIds.roleName} preset="name" whiteText style={styles.line}>
          {translateName(role)}
        </BaseText>
        <BaseText testID={testIds.roleLocation} preset="large" whiteText style={styles.line}>
          {`${t('role.location')} `}
          <BaseText preset="emphasis">{isSpy ? t('role.unknown') : shownName(translateName(location.key))}</BaseText>
        </BaseText>
      </View>
      {/* The same filled button on both cards: nothing but the texts and the picture tells the side. */}
      <HandoverFade>
        <ActionButton testID={testIds.roleForward} title={t('buttons.forward')} onPress={forward} />
      </HandoverFade>
    </Screen>
  );
}

const useStyles = createStyles(({ m, spacing, radius }) => ({
  content: { justifyContent: 'flex-end', alignItems: 'center', gap: spacing.l, paddingBottom: spacing.l },
  // The card's figures run under the texts on most windows: a dark panel keeps them readable.
  texts: {
    alignItems: 'center',
    gap: spacing.s,
    maxWidth: '100%',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colors.panel,
  },
  line: { textAlign: 'center', textShadowColor: colors.shadow, textShadowRadius: m(6) },
  player: { marginBottom: spacing.xs },
}));
