import { Pressable, StyleSheet } from 'react-native';

import { InfoIcon } from '../../components/icons';
import { HIT_SLOP, PRESSED_OPACITY } from '../../components/theme';
import { useAppStore } from '../../store';
import { SoundFile } from '../../store/types';

interface InfoButtonProps {
  onPress: () => void;
}

export function InfoButton({ onPress }: InfoButtonProps) {
  const playSound = useAppStore.use.playSound();

  return (
    <Pressable
      testID="info-button"
      accessibilityRole="button"
      android_disableSound
      hitSlop={HIT_SLOP}
      onPress={() => {
        playSound(SoundFile.Secondary);
        onPress();
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <InfoIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
