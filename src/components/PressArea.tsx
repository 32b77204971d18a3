import { useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type KeyDownEvent,
  type StyleProp,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import type { SoundFile } from '../assets/sounds';
import { pressCounts } from '../behaviour/pressGuard';
import { usePressSound } from './pressFeedback';
import { PRESSED_OPACITY } from './theme';
import type { TestId } from '../testIds';

export interface PressAreaProps {
  onPress: () => void;
  /** The app's click; none when null. */
  sound?: SoundFile | null;
  /** The click comes after the operation (the steppers, the sound switch) rather than before. */
  soundAfter?: boolean;
  /**
   * Presses that change a value in place are not guarded against carrying over to a new screen,
   * only against a control gone from under the finger.
   */
  guarded?: boolean;
  disabled?: boolean;
  /** Leaves the platform's own touch sound on. */
  platformSound?: boolean;
  dims?: boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Told when the keyboard (or a reader) brings the focus here. */
  onFocus?: () => void;
  testID?: TestId;
  ref?: Ref<HostInstance>;
  children: ReactNode;
}

/** The one press path of the app's buttons and press areas: guard, click, operation, dimming. */
export function PressArea({
  onPress,
  sound = null,
  soundAfter = false,
  guarded = true,
  disabled = false,
  platformSound = false,
  dims = true,
  hitSlop,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  onFocus,
  testID,
  ref,
  children,
}: PressAreaProps) {
  const playSound = usePressSound();
  const pressedInAt = useRef(Number.NEGATIVE_INFINITY);

  const press = () => {
    // A key press has no press-in of its own: it begins as it acts.
    const began = Number.isFinite(pressedInAt.current) ? pressedInAt.current : Date.now();
    pressedInAt.current = Number.NEGATIVE_INFINITY;
    if (!pressCounts(began, !guarded)) return;
    if (sound && !soundAfter) playSound(sound);
    onPress();
    if (sound && soundAfter) playSound(sound);
  };

  // The web's press handling takes Space on buttons only; a switch or a check box toggles with it too.
  const spaceToggles = Platform.OS === 'web' && (accessibilityRole === 'switch' || accessibilityRole === 'checkbox');
  const keys = spaceToggles
    ? {
        onKeyDown: (event: KeyDownEvent) => {
          if (event.nativeEvent.key !== ' ') return;
          // Not the page's scroll.
          event.preventDefault();
          if (!disabled && !event.nativeEvent.repeat) press();
        },
      }
    : {};

  return (
    <Pressable
      {...keys}
      ref={ref}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
      // The web build reads no accessibilityState; a check box's state reaches it as aria-checked.
      aria-checked={accessibilityState?.checked}
      disabled={disabled}
      android_disableSound={!platformSound}
      hitSlop={hitSlop}
      onFocus={onFocus}
      onPressIn={() => {
        pressedInAt.current = Date.now();
      }}
      onPress={press}
      style={({ pressed }) => [style, dims && pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
