import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { upper } from '../languages';
import { FONT_FAMILY_CYGRE_BOLD, FONT_SIZES, MAIN_BLACK, MAIN_WHITE, MAX_FONT_SCALE } from './theme';

interface HeaderProps {
  children: string;
  style?: StyleProp<TextStyle>;
  whiteText?: boolean;
  testID?: string;
}

/** A heading in capitals, marked as one; unlike BaseText the white variant wins over the caller's style. */
export function Header({ children, style, whiteText = false, testID }: HeaderProps) {
  return (
    <Text accessibilityRole="header" maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID} style={[styles.text, style, whiteText && styles.white]}>
      {upper(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONT_FAMILY_CYGRE_BOLD,
    color: MAIN_BLACK,
    textAlign: 'center',
    fontSize: FONT_SIZES.heading,
  },
  white: { color: MAIN_WHITE },
});
