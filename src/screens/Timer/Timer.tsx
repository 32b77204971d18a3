import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import Svg, { Rect } from 'react-native-svg';

import { useAppNavigation, usePreload } from '../../shell/navigation';
import { backgrounds } from '../../assets/pictures/timer';
import { TOP_TO_BOTTOM } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { SquareRoom } from '../../components/FlexPicture';
import { Header } from '../../components/Header';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { backdrops, colors } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../assets/sounds';
import { RoundPlaces } from '../../round/RoundPlaces';
import { END_NEAR_SECONDS, Remaining } from './Remaining';
import { buzzTimeUp } from './timeUp';
import { takeResumeMark } from '../../round/resumeMark';
import { useLeaveQuestionOpen } from '../../round/LeaveRoundGuard';
import { useForegroundReturn } from './useForegroundReturn';
import { createWallClock, remainingOf } from './wallClock';
import { testIds } from '../../testIds';

/** Seconds the ring may trail the clock before it is restarted from the clock. */
const DRIFT_LIMIT = 1.5;
const BACKDROP = { colors: backdrops.timer, ...TOP_TO_BOTTOM } as const;

// The ring's stroke and the pause mark inside it, in parts of the ring's side.
const RING_STROKE = 16 / 250;
const PAUSE_SIZE = 84 / 250;

function PausePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={5} height={18} rx={1.5} fill={colors.accent} />
      <Rect x={14} y={3} width={5} height={18} rx={1.5} fill={colors.accent} />
    </Svg>
  );
}

/** The question phase: the wall clock keeps the time and ends it; the text shows it, the ring follows. */
export function Timer() {
  const styles = useStyles();
  const { m } = useUnits();
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  // The vote, drawn while the clock runs: a question may come at any moment.
  usePreload('VotingModal');
  const gameTimeInMinutes = useAppStore.use.gameTimeInMinutes();
  const stopSound = useAppStore.use.stopSound();
  const playSound = useAppStore.use.playSound();
  const asked = useLeaveQuestionOpen();
  const noteClock = useAppStore.use.noteClock();

  const duration = gameTimeInMinutes * 60;
  // A round gone on with after a reload takes its clock back, time asleep or closed counted.
  const [clock] = useState(() => {
    const progress = useAppStore.getState().roundProgress;
    return createWallClock(undefined, progress.stage === 'timer' ? progress : undefined);
  });
  const [running, setRunning] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(() => Math.ceil(remainingOf(duration, clock)));
  // The ring adds up animation frames, which stop while the device sleeps; a new key restarts
  // it from the time that really remains.
  const [ring, setRing] = useState(() => ({ key: 0, initialRemainingTime: remainingOf(duration, clock) }));
  const completed = useRef(false);
  // The clock was stopped for "Leave this round?", and runs on when the table stays.
  const heldForQuestion = useRef(false);
  const lastShown = useRef(duration);

  const resync = useCallback(() => {
    setRing((previous) => ({ key: previous.key + 1, initialRemainingTime: remainingOf(duration, clock) }));
  }, [clock, duration]);

  const complete = useCallback(() => {
    completed.current = true;
    playSound(SoundFile.TimeUp);
    buzzTimeUp();
    setRunning(false);
    resync();
    goTo('ChooseWinner');
  }, [goTo, playSound, resync]);

  /** Shows what the clock says, and ends the round once it says nothing remains. */
  const follow = useCallback(() => {
    const left = remainingOf(duration, clock);
    const shown = Math.ceil(left);
    // One beep for each of the last seconds as it comes, not again on a continue.
    if (shown !== lastShown.current && shown > 0 && shown <= END_NEAR_SECONDS && clock.isRunning()) playSound(SoundFile.LastSeconds);
    lastShown.current = shown;
    setSecondsLeft(shown);
    if (left === 0 && clock.isRunning() && !completed.current) complete();
  }, [clock, complete, duration, playSound]);

  useFocusEffect(
    useCallback(() => {
      if (completed.current) return;
      // From the press that closed the vote, when there was one, not from the focus after it.
      clock.start(takeResumeMark());
      noteClock(clock.held());
      setRunning(true);
      follow();
    }, [clock, follow, noteClock]),
  );

  useEffect(() => {
    if (!running) return;
    let frame = requestAnimationFrame(function onFrame() {
      follow();
      frame = requestAnimationFrame(onFrame);
    });
    return () => cancelAnimationFrame(frame);
  }, [follow, running]);

  useEffect(() => {
    if (completed.current) return;
    if (asked && clock.isRunning()) {
      clock.pause();
      heldForQuestion.current = true;
      follow();
      resync();
      setRunning(false);
    } else if (!asked && heldForQuestion.current) {
      heldForQuestion.current = false;
      clock.start();
      setRunning(true);
      follow();
    }
  }, [asked, clock, follow, resync]);

  useForegroundReturn(
    useCallback(() => {
      if (!clock.isRunning()) return;
      resync();
      follow();
    }, [clock, follow, resync]),
  );

  const keepRingNearClock = (seconds: number) => {
    // Frames that never came, with no notice of it, leave the ring behind the clock.
    if (clock.isRunning() && Math.abs(seconds - remainingOf(duration, clock)) > DRIFT_LIMIT) resync();
  };

  const pause = () => {
    // At the press itself: the vote opens only after the navigation.
    clock.pause();
    noteClock(clock.held());
    // A continue noted before this pause belongs to an earlier one.
    takeResumeMark();
    follow();
    // The paused ring shows exactly what the clock kept.
    resync();
    setRunning(false);
    goTo('VotingModal');
    stopSound(SoundFile.Timer);
  };

  return (
    <Screen backdrop={BACKDROP} background={backgrounds.timer}>
      {/* Larger text or a zoomed browser may not leave room for it all: it scrolls then. */}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <Header>{t('hint.timeForQuestions')}</Header>
          <Remaining seconds={secondsLeft} />
        </View>
        {/* The ring gives up its room first when the window is short. */}
        <SquareRoom max={m(250)} min={m(150)}>
          {(side) => (
            <PressArea
              testID={testIds.timerCircle}
              accessibilityLabel={t('a11y.pause')}
              sound={SoundFile.Primary}
              soundAfter
              onPress={pause}
            >
              <CountdownCircleTimer
                key={ring.key}
                isPlaying={running}
                duration={duration}
                initialRemainingTime={ring.initialRemainingTime}
                size={side}
                strokeWidth={side * RING_STROKE}
                strokeLinecap="butt"
                colors={colors.accent}
                trailColor={colors.surface}
                onUpdate={keepRingNearClock}
              >
                {() => <PausePicture size={side * PAUSE_SIZE} />}
              </CountdownCircleTimer>
            </PressArea>
          )}
        </SquareRoom>
        <View style={styles.bottom}>
          <RoundPlaces />
          <BaseText>{t('timer.chooseThePerson')}</BaseText>
        </View>
      </ScrollView>
    </Screen>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', gap: spacing.m, paddingVertical: spacing.l },
  top: { alignItems: 'center', gap: spacing.s },
  bottom: { alignItems: 'center', gap: spacing.m },
}));
