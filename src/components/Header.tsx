import { Text, type StyleProp, type TextStyle } from 'react-native';

import { upper } from '../languages';
import { FONT_FAMILY_CYGRE_BOLD, MAIN_BLACK, MAIN_WHITE, MAX_FONT_SCALE } from './theme';
import { createStyles } from './units';

interface HeaderProps {
  children: string;
  style?: StyleProp<TextStyle>;
  whiteText?: boolean;
  testID?: string;
}

/** A heading in capitals, marked as one; unlike BaseText the white variant wins over the caller's style. */
export function Header({ children, style, whiteText = false, testID }: HeaderProps) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID} style={[styles.text, style, whiteText && styles.white]}>
      {upper(children)}
    </Text>
  );
}

const useStyles = createStyles(({ fontSizes }) => ({
  text: {
    fontFamily: FONT_FAMILY_CYGRE_BOLD,
    color: MAIN_BLACK,
    textAlign: 'center',
    fontSize: fontSizes.heading,
  },
  white: { color: MAIN_WHITE },
}));
