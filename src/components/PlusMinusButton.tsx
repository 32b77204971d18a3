import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '../store';
import { SoundFile } from '../store/types';
import { MinusIcon, PlusIcon } from './icons';
import { CORAL_RED, HIT_SLOP, SPACING } from './theme';

interface PlusMinusButtonProps {
  onPress: (step: -1 | 1) => void;
  /** Prefix of the two controls' test ids. */
  testID?: string;
}

function PlusMinusButtonBody({ onPress, testID }: PlusMinusButtonProps) {
  const playSound = useAppStore.use.playSound();
  const step = (delta: -1 | 1) => {
    onPress(delta);
    playSound(SoundFile.Secondary);
  };

  return (
    <View style={styles.row}>
      <Pressable testID={testID && `${testID}-minus`} accessibilityRole="button" android_disableSound hitSlop={HIT_SLOP} onPress={() => step(-1)} style={({ pressed }) => pressed && styles.pressed}>
        <MinusIcon color={CORAL_RED} />
      </Pressable>
      <Pressable testID={testID && `${testID}-plus`} accessibilityRole="button" android_disableSound hitSlop={HIT_SLOP} onPress={() => step(1)} style={({ pressed }) => pressed && styles.pressed}>
        <PlusIcon color={CORAL_RED} />
      </Pressable>
    </View>
  );
}

/**
 * A pair of step controls; the caller decides whether the step is taken, the click plays anyway.
 * Drawn again only when its handler changes.
 */
export const PlusMinusButton = memo(PlusMinusButtonBody);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.m },
  pressed: { opacity: 0.6 },
});
