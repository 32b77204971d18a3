import { Checkbox } from 'expo-checkbox';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { BaseText } from './BaseText';
import { usePressSound } from './pressFeedback';
import { CORAL_RED, MAIN_BLACK, SPACING, m } from './theme';

// iOS lets the box's animation finish before the store (and the list) redraws; elsewhere
// the call comes on the next turn of the event loop, after the touch has been handled.
export const checkboxDelay = (os: string): number => (os === 'ios' ? 500 : 0);

interface CheckboxWithLabelProps {
  label: string;
  value: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label and a box that keeps its own state, taken from `value` once. */
export function CheckboxWithLabel({ label, value, onPress, style, testID }: CheckboxWithLabelProps) {
  const playSound = usePressSound();
  const [checked, setChecked] = useState(value);
  // A change redraws the box only: the same label element is not drawn again.
  const labelText = useMemo(() => <BaseText style={styles.label}>{label}</BaseText>, [label]);

  const change = (next: boolean) => {
    playSound(SoundFile.Secondary);
    setChecked(next);
    // Never cancelled: every change reaches the caller exactly once.
    setTimeout(onPress, checkboxDelay(Platform.OS));
  };

  return (
    <View style={[styles.row, style]}>
      {labelText}
      <Checkbox
        testID={testID}
        value={checked}
        onValueChange={change}
        color={checked ? CORAL_RED : MAIN_BLACK}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  label: { flex: 1, textAlign: 'left' },
  box: { width: m(24), height: m(24), borderRadius: m(5) },
});
