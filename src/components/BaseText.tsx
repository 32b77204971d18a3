import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY_CYGRE, FONT_SIZES, MAIN_BLACK, MAIN_WHITE } from './theme';

interface BaseTextProps {
  children?: ReactNode;
  whiteText?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Body text; the caller's style comes last and wins over the white variant. */
export function BaseText({ children, whiteText = false, style, testID }: BaseTextProps) {
  return (
    <Text allowFontScaling={false} testID={testID} style={[styles.text, whiteText && styles.white, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FONT_FAMILY_CYGRE,
    fontWeight: 'normal',
    color: MAIN_BLACK,
    textAlign: 'center',
    fontSize: FONT_SIZES.body,
  },
  white: { color: MAIN_WHITE },
});
