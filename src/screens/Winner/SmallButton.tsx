import { BaseText } from '../../components/BaseText';
import { PressArea } from '../../components/PressArea';
import { SoundFile } from '../../assets/sounds';
import { colors, OUTLINE_WIDTH } from '../../components/theme';
import { createStyles } from '../../components/units';
import type { TestId } from '../../testIds';

interface SmallButtonProps {
  title: string;
  onPress: () => void;
  /** On the spies' dark theme: a white outline and title. */
  whiteText: boolean;
  testID: TestId;
}

/** A lesser choice beside the main one: an outlined button in the theme's colours. */
export function SmallButton({ title, onPress, whiteText, testID }: SmallButtonProps) {
  const styles = useStyles();
  return (
    <PressArea testID={testID} sound={SoundFile.Primary} onPress={onPress} style={[styles.button, whiteText && styles.white]}>
      <BaseText whiteText={whiteText} fitLines={2}>
        {title}
      </BaseText>
    </PressArea>
  );
}

const useStyles = createStyles(({ v, h, radius }) => ({
  button: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.l,
    borderWidth: OUTLINE_WIDTH,
    borderColor: colors.accent,
    paddingVertical: v(8),
    paddingHorizontal: h(18),
  },
  white: { borderColor: colors.borderInverse },
}));
