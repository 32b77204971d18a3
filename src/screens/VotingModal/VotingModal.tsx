import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { drawings } from '../../assets/pictures';
import { Backdrop, TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { CORAL_RED, FONT_FAMILY_KINO, FONT_SIZES, MAIN_WHITE, SPACING, TINTS, m } from '../../components/theme';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { PlayerRole, SoundFile } from '../../store/types';
import { SideChoice } from './SideChoice';

const PLAY_SIZE = m(200);
const SIDE_SIZE = m(140);
const CAPTION_HALO_RADIUS = m(6);

/** The vote during a pause: go on questioning, or record the side that won. */
export function VotingModal() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const playSound = useAppStore.use.playSound();

  const resume = () => {
    playSound(SoundFile.Primary);
    goTo('Timer');
  };

  const choose = (winner: PlayerRole) => {
    playSound(SoundFile.Winner);
    // One change of the stack: the paused Timer never becomes the top, so it stays paused.
    goTo('Timer');
    goTo('Winner', { winner });
  };

  return (
    <View style={styles.root}>
      <Backdrop colors={[TINTS.gradientRed50, MAIN_WHITE]} {...TOP_TO_BOTTOM} />
      <Container style={styles.content}>
        <Header>{t('timer.pauseHint')}</Header>
        <Pressable
          testID="voting-continue"
          accessibilityRole="button"
          android_disableSound
          onPress={resume}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
        >
          <drawings.play width={PLAY_SIZE} height={PLAY_SIZE} />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.playCaptionBox]}>
            <BaseText style={styles.playCaption}>{t('buttons.continue')}</BaseText>
          </View>
        </Pressable>
        <View style={styles.vote}>
          <BaseText style={styles.whoWon}>{t('timer.whoWon')}</BaseText>
          <View style={styles.sides}>
            <SideChoice testID="voting-spies" side={PlayerRole.SPY} size={SIDE_SIZE} onPress={choose} />
            <SideChoice testID="voting-civils" side={PlayerRole.CIVIL} size={SIDE_SIZE} onPress={choose} />
          </View>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'space-evenly' },
  play: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  playCaptionBox: { alignItems: 'center', justifyContent: 'center' },
  // A white halo keeps long captions readable where they cross the red ring.
  playCaption: {
    fontFamily: FONT_FAMILY_KINO,
    fontSize: FONT_SIZES.body,
    color: CORAL_RED,
    textShadowColor: MAIN_WHITE,
    textShadowRadius: CAPTION_HALO_RADIUS,
  },
  vote: { alignItems: 'center', gap: SPACING.m },
  whoWon: { fontSize: FONT_SIZES.large },
  sides: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.l },
});
