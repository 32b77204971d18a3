import { Checkbox } from 'expo-checkbox';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SoundFile } from '../assets/sounds';
import { BaseText } from './BaseText';
import { usePressSound } from './pressFeedback';
import { colors } from './theme';
import { createStyles } from './units';
import type { TestId } from '../testIds';

// iOS lets the box's animation finish before the store (and the list) redraws; elsewhere
// the call comes on the next turn of the event loop, after the touch has been handled.
export const checkboxDelay = (os: string): number => (os === 'ios' ? 500 : 0);

/** The box's side, in design units (moderately scaled). */
export const CHECKBOX_SIZE = 24;

interface CheckboxWithLabelProps {
  label: string;
  value: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Lines the label may take before it ends in an ellipsis; no limit when left out. */
  labelLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** Further actions a screen reader offers on the box, the element it focuses. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  testID?: TestId;
}

/**
 * A label and a box that shows `value`. A press shows its new state at once, while the call to
 * the caller waits (see checkboxDelay); then `value` rules again.
 */
export function CheckboxWithLabel({
  label,
  value,
  onPress,
  style,
  labelLines,
  labelStyle,
  accessibilityActions,
  onAccessibilityAction,
  testID,
}: CheckboxWithLabelProps) {
  const styles = useStyles();
  const playSound = usePressSound();
  const [pressed, setPressed] = useState<boolean | undefined>(undefined);
  const checked = pressed ?? value;
  const row = useRef<HostInstance>(null);
  // A change redraws the box only: the same label element is not drawn again.
  const labelText = useMemo(
    () => (
      <BaseText numberOfLines={labelLines} style={[styles.label, labelStyle]}>
        {label}
      </BaseText>
    ),
    [label, labelLines, labelStyle, styles],
  );

  useEffect(() => {
    // The browser's box is an <input> inside the row, and only the input can carry the name.
    if (Platform.OS !== 'web') return;
    (row.current as unknown as HTMLElement | null)?.querySelector('input')?.setAttribute('aria-label', label);
  }, [label]);

  const change = (next: boolean) => {
    playSound(SoundFile.Secondary);
    setPressed(next);
    // Never cancelled: every change reaches the caller exactly once.
    setTimeout(() => {
      onPress();
      setPressed(undefined);
    }, checkboxDelay(Platform.OS));
  };

  return (
    <View ref={row} style={[styles.row, style]}>
      {labelText}
      <Checkbox
        testID={testID}
        accessibilityLabel={Platform.OS === 'web' ? undefined : label}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        value={checked}
        onValueChange={change}
        color={checked ? colors.accent : colors.border}
        style={styles.box}
      />
    </View>
  );
}

const useStyles = createStyles(({ m, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  // May shrink below its longest word, so a long name wraps instead of pushing the box out.
  label: { flex: 1, minWidth: 0, textAlign: 'left' },
  box: { width: m(CHECKBOX_SIZE), height: m(CHECKBOX_SIZE), borderRadius: m(5) },
}));
