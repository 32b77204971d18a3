/*
 * Draws the info picture as a labelled button and leaves the action to its parent, so it needs no
 * navigation itself.
 */
import { IconButton } from '../../components/IconButton';
import { InfoIcon } from '../../components/icons';
import { useTranslate } from '../../languages';

interface InfoButtonProps {
  onPress: () => void;
}

export function InfoButton({ onPress }: InfoButtonProps) {
  const t = useTranslate();
  return (
    <IconButton testID="info-button" accessibilityLabel={t('info.aboutUs')} onPress={onPress}>
      <InfoIcon />
    </IconButton>
  );
}
