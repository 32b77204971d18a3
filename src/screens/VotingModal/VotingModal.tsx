import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { aspects, drawings } from '../../assets/pictures/voting';
import { SoundFile } from '../../assets/sounds';
import { TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { pictureBox } from '../../components/FlexPicture';
import { Header } from '../../components/Header';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { backdrops, colors } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { markResume } from '../../round/resumeMark';
import { PlayerRole } from '../../game/types';
import { useAppStore } from '../../store';
import { SpyGuess } from '../../round/SpyGuess';
import { SideChoice } from '../../round/SideChoice';
import { testIds } from '../../testIds';
import { Accusation } from '../../round/Accusation';

const BACKDROP = { colors: backdrops.voting, ...TOP_TO_BOTTOM } as const;

/** The vote during a pause: go on questioning, or record the side that won. */
export function VotingModal() {
  const styles = useStyles();
  const { m, spacing, contentWidth } = useUnits();
  // Two discs and the gap between them fit the narrowest phones (a folding phone's outer screen).
  const sideSize = Math.min(m(140), (contentWidth - spacing.m) / 2);
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const recordResult = useAppStore.use.recordResult();

  const goOn = () => {
    // The clock runs on from this press, not from Timer's focus after the navigation.
    markResume();
    goTo('Timer');
  };

  const choose = (winner: PlayerRole, guess?: string) => {
    // Chosen again after Back from Winner, the round counts by this choice instead.
    recordResult(winner, guess);
    // One change of the stack: the paused Timer never becomes the top, so it stays paused.
    goTo('Timer');
    goTo('Winner', guess === undefined ? { winner } : { winner, guess });
  };

  return (
    <Screen backdrop={BACKDROP} scrolls style={styles.content}>
      <Header>{t('timer.pauseHint')}</Header>
      <PressArea testID={testIds.votingContinue} sound={SoundFile.Primary} onPress={goOn} style={styles.play}>
        <drawings.play width="100%" height="100%" />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.playCaptionBox]}>
          <BaseText preset="pictureLabel" style={styles.playCaption}>
            {t('buttons.continue')}
          </BaseText>
        </View>
      </PressArea>
      <View style={styles.vote}>
        <BaseText preset="large">{t('timer.whoWon')}</BaseText>
        <View style={styles.sides}>
          <SideChoice testID={testIds.votingSpies} side={PlayerRole.SPY} size={sideSize} onPress={choose} />
          <SideChoice testID={testIds.votingCivils} side={PlayerRole.CIVIL} size={sideSize} onPress={choose} />
        </View>
        <Accusation testID={testIds.votingAccuse} onDecide={choose} />
        <SpyGuess testID={testIds.votingGuess} onDecide={choose} />
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ m, spacing }) => ({
  content: { alignItems: 'center', justifyContent: 'space-evenly' },
  // The circle gives up its room first when the window is short.
  play: { ...pictureBox({ aspect: aspects.play, maxWidth: m(220), minWidth: m(150) }), alignItems: 'center', justifyContent: 'center' },
  playCaptionBox: { alignItems: 'center', justifyContent: 'center' },
  // A white halo keeps long captions readable where they cross the red ring.
  playCaption: { color: colors.accentText, textShadowColor: colors.surface, textShadowRadius: m(6) },
  vote: { alignItems: 'center', gap: spacing.m },
  sides: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m },
}));
