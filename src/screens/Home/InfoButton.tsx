/*
 * Draws the info picture as a button labelled with the translated info.aboutUs text, and leaves
 * what a press does to its parent.
 */
import { IconButton } from '../../components/IconButton';
import { InfoIcon } from '../../components/icons';
import { useTranslate } from '../../languages';
import { testIds } from '../../testIds';

interface InfoButtonProps {
  onPress: () => void;
}

export function InfoButton({ onPress }: InfoButtonProps) {
  const t = useTranslate();
  return (
    <IconButton testID={testIds.infoButton} accessibilityLabel={t('info.aboutUs')} onPress={onPress}>
      <InfoIcon />
    </IconButton>
  );
}
