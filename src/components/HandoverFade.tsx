import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { HANDOVER_MS } from '../behaviour/pressGuard';
import { useReducedMotion } from './reducedMotion';

/** Without motion the button shows dimmed, then whole once it takes presses. */
const DIMMED = 0.35;

/**
 * What a player presses on a screen that changes hands: it fades in over the pause in which the
 * screen takes no press, so the wait shows rather than a tap seeming lost.
 */
export function HandoverFade({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  useFocusEffect(
    useCallback(() => {
      opacity.setValue(reducedMotion ? DIMMED : 0);
      const fade = reducedMotion
        ? Animated.sequence([Animated.delay(HANDOVER_MS), Animated.timing(opacity, { toValue: 1, duration: 0, useNativeDriver })])
        : Animated.timing(opacity, { toValue: 1, duration: HANDOVER_MS, useNativeDriver });
      fade.start();
      return () => fade.stop();
    }, [opacity, reducedMotion]),
  );
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

const useNativeDriver = Platform.OS !== 'web';
