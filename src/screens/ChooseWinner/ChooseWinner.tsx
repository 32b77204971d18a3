import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { Backdrop, TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { FONT_FAMILY_KINO, FONT_SIZES, MAIN_WHITE, TINTS, m } from '../../components/theme';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { PlayerRole, SoundFile } from '../../store/types';
import { SideChoice } from '../VotingModal/SideChoice';

const SIDE_SIZE = m(170);

/** The time is up: the table only records which side won. */
export function ChooseWinner() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const playSound = useAppStore.use.playSound();

  const choose = (winner: PlayerRole) => {
    playSound(SoundFile.Winner);
    goTo('Winner', { winner });
  };

  return (
    <View style={styles.root}>
      <Backdrop colors={[MAIN_WHITE, TINTS.gradientRed80]} {...TOP_TO_BOTTOM} />
      <Container style={styles.content}>
        <SideChoice testID="choose-spies" side={PlayerRole.SPY} size={SIDE_SIZE} onPress={choose} />
        <BaseText style={styles.hint}>{t('timer.hint')}</BaseText>
        <BaseText style={styles.whoWon}>{t('timer.whoWon')}</BaseText>
        <SideChoice testID="choose-civils" side={PlayerRole.CIVIL} size={SIDE_SIZE} onPress={choose} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'space-evenly' },
  hint: { fontSize: FONT_SIZES.caption },
  whoWon: { fontFamily: FONT_FAMILY_KINO, fontSize: FONT_SIZES.heading },
});
