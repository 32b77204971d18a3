import { Pressable, StyleSheet, View } from 'react-native';

import { SoundOffIcon, SoundOnIcon } from '../../components/icons';

import { HIT_SLOP, PRESSED_OPACITY } from '../../components/theme';
import { useAppStore } from '../../store';
import { SoundFile } from '../../store/types';

/** The sound switch: the click comes after the switch, so it is heard only when switching on. */
export function MusicButton() {
  const isSoundEnabled = useAppStore.use.isSoundEnabled();
  const toggleSound = useAppStore.use.toggleSound();
  const playSound = useAppStore.use.playSound();

  return (
    <Pressable
      testID="music-button"
      accessibilityRole="button"
      accessibilityState={{ checked: isSoundEnabled }}
      android_disableSound
      hitSlop={HIT_SLOP}
      onPress={() => {
        toggleSound();
        playSound(SoundFile.Secondary);
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View testID={isSoundEnabled ? 'sound-on-icon' : 'sound-off-icon'}>
        {isSoundEnabled ? <SoundOnIcon /> : <SoundOffIcon />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
