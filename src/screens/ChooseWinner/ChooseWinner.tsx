import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { FONT_FAMILY_KINO, FONT_SIZES, MAIN_WHITE, TINTS, m } from '../../components/theme';
import { useTranslate } from '../../languages';
import { PlayerRole } from '../../game/types';
import { SpyGuess } from '../Places/SpyGuess';
import { SideChoice } from '../VotingModal/SideChoice';

const SIDE_SIZE = m(170);
const BACKDROP = { colors: [MAIN_WHITE, TINTS.gradientRed80], ...TOP_TO_BOTTOM } as const;

/** The time is up: the table only records which side won. */
export function ChooseWinner() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const choose = (winner: PlayerRole, guess?: string) => goTo('Winner', guess === undefined ? { winner } : { winner, guess });

  return (
    <Screen backdrop={BACKDROP} scrolls style={styles.content}>
      <SideChoice testID="choose-spies" side={PlayerRole.SPY} size={SIDE_SIZE} onPress={choose} />
      <BaseText style={styles.hint}>{t('timer.hint')}</BaseText>
      <BaseText style={styles.whoWon}>{t('timer.whoWon')}</BaseText>
      <SideChoice testID="choose-civils" side={PlayerRole.CIVIL} size={SIDE_SIZE} onPress={choose} />
      <SpyGuess testID="choose-guess" onDecide={choose} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'space-evenly' },
  hint: { fontSize: FONT_SIZES.caption },
  whoWon: { fontFamily: FONT_FAMILY_KINO, fontSize: FONT_SIZES.heading },
});
