import { useFocusEffect } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import Svg, { Rect } from 'react-native-svg';

import { useAppNavigation } from '../../shell/navigation';
import { backgrounds } from '../../assets/pictures';
import { Backdrop, TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { CORAL_RED, FONT_FAMILY_KINO, FONT_SIZES, MAIN_WHITE, SPACING, TINTS, m } from '../../components/theme';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../store/types';
import { formatTime } from './formatTime';
import { useForegroundReturn } from './useForegroundReturn';
import { createWallClock, remainingOf } from './wallClock';

const RING_SIZE = m(250);
const RING_STROKE = m(16);
const PAUSE_SIZE = m(84);
/** Seconds the ring may trail the clock before it is restarted from the clock. */
const DRIFT_LIMIT = 1.5;

/** Two rounded bars, drawn rather than taken from an icon font so they show at once. */
function PausePicture() {
  return (
    <Svg width={PAUSE_SIZE} height={PAUSE_SIZE} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={5} height={18} rx={1.5} fill={CORAL_RED} />
      <Rect x={14} y={3} width={5} height={18} rx={1.5} fill={CORAL_RED} />
    </Svg>
  );
}

/** The question phase: the wall clock keeps the time, the ring shows it. */
export function Timer() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const gameTimeInMinutes = useAppStore.use.gameTimeInMinutes();
  const playSound = useAppStore.use.playSound();
  const stopSound = useAppStore.use.stopSound();
  // The phone lies on the table for the whole round.
  useKeepAwake();

  const duration = gameTimeInMinutes * 60;
  const [clock] = useState(() => createWallClock());
  const [running, setRunning] = useState(false);
  const [remaining, setRemaining] = useState(duration);
  // The ring adds up animation frames, which stop while the device sleeps; a new key restarts
  // it from the time that really remains.
  const [ring, setRing] = useState({ key: 0, initialRemainingTime: duration });
  const completed = useRef(false);

  const resync = useCallback(() => {
    setRing((previous) => ({ key: previous.key + 1, initialRemainingTime: remainingOf(duration, clock) }));
  }, [clock, duration]);

  useFocusEffect(
    useCallback(() => {
      clock.start();
      setRunning(true);
    }, [clock]),
  );

  useForegroundReturn(
    useCallback(() => {
      if (clock.isRunning()) resync();
    }, [clock, resync]),
  );

  const update = (seconds: number) => {
    setRemaining(seconds);
    // Frames that never came, with no notice of it, leave the ring behind the clock.
    if (clock.isRunning() && Math.abs(seconds - remainingOf(duration, clock)) > DRIFT_LIMIT) resync();
  };

  const pause = () => {
    clock.pause();
    // The paused ring shows exactly what the clock kept.
    resync();
    setRunning(false);
    goTo('VotingModal');
    stopSound(SoundFile.Timer);
    playSound(SoundFile.Primary);
  };

  const complete = () => {
    // A re-synced ring that starts at zero reports completion again.
    if (completed.current) return;
    completed.current = true;
    goTo('ChooseWinner');
  };

  return (
    <View style={styles.root}>
      <Backdrop colors={[TINTS.gradientRed60, MAIN_WHITE]} {...TOP_TO_BOTTOM} />
      <Container background={backgrounds.timer} style={styles.content}>
        <View style={styles.top}>
          <Header>{t('hint.timeForQuestions')}</Header>
          <BaseText testID="timer-remaining" style={styles.remaining}>
            {formatTime(remaining)}
          </BaseText>
        </View>
        <Pressable testID="timer-circle" accessibilityRole="button" android_disableSound onPress={pause}>
          <CountdownCircleTimer
            key={ring.key}
            isPlaying={running}
            duration={duration}
            initialRemainingTime={ring.initialRemainingTime}
            size={RING_SIZE}
            strokeWidth={RING_STROKE}
            strokeLinecap="butt"
            colors={CORAL_RED}
            trailColor={MAIN_WHITE}
            onUpdate={update}
            onComplete={complete}
          >
            {() => <PausePicture />}
          </CountdownCircleTimer>
        </Pressable>
        <BaseText>{t('timer.chooseThePerson')}</BaseText>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: SPACING.l },
  top: { alignItems: 'center', gap: SPACING.s },
  remaining: { fontFamily: FONT_FAMILY_KINO, fontSize: FONT_SIZES.clock, color: CORAL_RED },
});
