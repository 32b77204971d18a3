import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { useReducedMotion } from '../../components/reducedMotion';
import { colors } from '../../components/theme';
import { createStyles } from '../../components/units';
import { formatTime } from './formatTime';
import { testIds } from '../../testIds';

/** From here on the clock shows that the end is near. */
export const END_NEAR_SECONDS = 10;
// One beat a second, as the clock ticks: a little larger, then back.
const BEAT_MS = 500;
const BEAT_SCALE = 1.12;

/** The remaining time; in its last seconds drawn darker and, unless motion is reduced, beating. */
export function Remaining({ seconds }: { seconds: number }) {
  const styles = useStyles();
  const reducedMotion = useReducedMotion();
  const endNear = seconds > 0 && seconds <= END_NEAR_SECONDS;
  const beats = endNear && !reducedMotion;
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!beats) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: BEAT_SCALE, duration: BEAT_MS, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: BEAT_MS, useNativeDriver }),
      ]),
    );
    beat.start();
    return () => {
      beat.stop();
      scale.setValue(1);
    };
  }, [beats, scale]);

  return (
    <Animated.View testID={endNear ? testIds.timerEndNear : undefined} style={beats && { transform: [{ scale }] }}>
      <BaseText testID={testIds.timerRemaining} preset="clock" style={[styles.remaining, endNear && styles.endNear]}>
        {formatTime(seconds)}
      </BaseText>
    </Animated.View>
  );
}

const useStyles = createStyles(() => ({
  remaining: { color: colors.accentText },
  // From coral to black: seen across the table, with or without the beat.
  endNear: { color: colors.text },
}));
