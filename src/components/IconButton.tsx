import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP, PRESSED_OPACITY } from './theme';

interface IconButtonProps {
  testID?: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
}

/** A small picture to press: the platform's touch sound off (the caller plays the app's), dims while held. */
export function IconButton({ testID, onPress, children, style, accessibilityState }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      android_disableSound
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
