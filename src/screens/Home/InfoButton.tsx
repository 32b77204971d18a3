import { IconButton } from '../../components/IconButton';
import { InfoIcon } from '../../components/icons';
import { useAppStore } from '../../store';
import { SoundFile } from '../../store/types';

interface InfoButtonProps {
  onPress: () => void;
}

export function InfoButton({ onPress }: InfoButtonProps) {
  const playSound = useAppStore.use.playSound();

  return (
    <IconButton
      testID="info-button"
      onPress={() => {
        playSound(SoundFile.Secondary);
        onPress();
      }}
    >
      <InfoIcon />
    </IconButton>
  );
}
