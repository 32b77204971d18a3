import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { BaseText } from './BaseText';
import { PressArea } from './PressArea';
import { colors, OUTLINE_WIDTH } from './theme';
import { createStyles } from './units';
import type { TestId } from '../testIds';

/** The primary button drawn over the spies' dark theme: no fill, a thin white outline. */
export const WHITE_OUTLINE = {
  backgroundColor: colors.transparent,
  borderWidth: OUTLINE_WIDTH,
  borderColor: colors.borderInverse,
} as const;

/** A button's title never takes more than this; a long one shrinks on the phones. */
const TITLE_LINES = 2;

export enum ButtonType {
  Primary = 'primary',
  Secondary = 'secondary',
}

interface ActionButtonProps {
  title?: string;
  onPress: () => void;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  disabled?: boolean;
  sound?: SoundFile;
  /** The name when the button shows a picture only. */
  accessibilityLabel?: string;
  /** A button that moves through a list in place keeps its own rule for quick presses. */
  guarded?: boolean;
  testID?: TestId;
}

/** The app's main button: its click first, then its operation. */
export function ActionButton({
  title,
  onPress,
  type = ButtonType.Primary,
  style,
  icon,
  disabled = false,
  sound = SoundFile.Primary,
  guarded,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const styles = useStyles();
  const primary = type === ButtonType.Primary;

  return (
    <PressArea
      testID={testID}
      sound={sound}
      guarded={guarded}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, style, disabled && styles.disabled]}
    >
      <View style={styles.content}>
        {icon}
        {title !== undefined && (
          <BaseText preset="large" whiteText={primary} fitLines={TITLE_LINES}>
            {title}
          </BaseText>
        )}
      </View>
    </PressArea>
  );
}

const useStyles = createStyles(({ h, v, radius, buttonMaxWidth }) => ({
  button: {
    alignSelf: 'center',
    maxWidth: buttonMaxWidth,
    borderRadius: radius.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: colors.accentFill,
    paddingVertical: v(14),
    paddingHorizontal: h(48),
  },
  secondary: {
    borderWidth: 1,
    borderColor: colors.accent,
    paddingVertical: v(8),
    paddingHorizontal: h(20),
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
}));
