import { IconButton } from '../../components/IconButton';
import { InfoIcon } from '../../components/icons';

interface InfoButtonProps {
  onPress: () => void;
}

export function InfoButton({ onPress }: InfoButtonProps) {
  return (
    <IconButton testID="info-button" onPress={onPress}>
      <InfoIcon />
    </IconButton>
  );
}
