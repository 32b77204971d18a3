/*
 * Shows the store's sound setting as a switch and flips it on a press. It keeps no state of its
 * own, so the picture, the test ID around it and the checked state for screen readers all follow
 * the same store value and cannot disagree.
 */
import { View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { SoundOffIcon, SoundOnIcon } from '../../components/icons';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { testIds } from '../../testIds';

/** The sound switch: the click comes after the switch, so it is heard only when switching on. */
export function MusicButton() {
  const t = useTranslate();
  const isSoundEnabled = useAppStore.use.isSoundEnabled();
  const toggleSound = useAppStore.use.toggleSound();

  return (
    <IconButton
      testID={testIds.musicButton}
      accessibilityLabel={t('a11y.sound')}
      accessibilityRole="switch"
      accessibilityState={{ checked: isSoundEnabled }}
      soundAfter
      onPress={toggleSound}
    >
      <View testID={isSoundEnabled ? testIds.soundOnIcon : testIds.soundOffIcon}>
        {isSoundEnabled ? <SoundOnIcon /> : <SoundOffIcon />}
      </View>
    </IconButton>
  );
}
