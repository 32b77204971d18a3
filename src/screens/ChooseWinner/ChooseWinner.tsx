import { useAppNavigation } from '../../shell/navigation';
import { TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { SquareRoom } from '../../components/FlexPicture';
import { Screen } from '../../components/Screen';
import { backdrops } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { PlayerRole } from '../../game/types';
import { useAppStore } from '../../store';
import { SpyGuess } from '../../round/SpyGuess';
import { SideChoice } from '../../round/SideChoice';
import { testIds } from '../../testIds';

const BACKDROP = { colors: backdrops.choice, ...TOP_TO_BOTTOM } as const;

/** The time is up: the table only records which side won. */
export function ChooseWinner() {
  const styles = useStyles();
  const { m } = useUnits();
  // The discs give up their room first when the window is short.
  const [max, min] = [m(170), m(110)];
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const recordResult = useAppStore.use.recordResult();
  const choose = (winner: PlayerRole, guess?: string) => {
    // Chosen again after Back from Winner, the round counts by this choice instead.
    recordResult(winner, guess);
    goTo('Winner', guess === undefined ? { winner } : { winner, guess });
  };

  return (
    <Screen backdrop={BACKDROP} scrolls style={styles.content}>
      <SquareRoom max={max} min={min}>
        {(size) => <SideChoice testID={testIds.chooseSpies} side={PlayerRole.SPY} size={size} onPress={choose} />}
      </SquareRoom>
      <BaseText preset="caption">{t('timer.hint')}</BaseText>
      <BaseText preset="callout">{t('timer.whoWon')}</BaseText>
      <SquareRoom max={max} min={min}>
        {(size) => <SideChoice testID={testIds.chooseCivils} side={PlayerRole.CIVIL} size={size} onPress={choose} />}
      </SquareRoom>
      <SpyGuess testID={testIds.chooseGuess} onDecide={choose} />
    </Screen>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  // The discs' rooms take the free space: the gap keeps the texts off them on a short window.
  content: { alignItems: 'center', justifyContent: 'space-evenly', gap: spacing.s },
}));
