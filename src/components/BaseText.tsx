import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY_CYGRE, MAIN_BLACK, MAIN_WHITE, MAX_FONT_SCALE, MIN_FIT_SCALE } from './theme';
import { createStyles } from './units';

interface BaseTextProps {
  children?: ReactNode;
  whiteText?: boolean;
  style?: StyleProp<TextStyle>;
  /** Keeps the size whatever the system's text setting (the clock). */
  fixedSize?: boolean;
  /** Read out as a heading. */
  heading?: boolean;
  /** Lines the text may take before it ends in an ellipsis. */
  numberOfLines?: number;
  /**
   * Lines a label keeps: on the phones its size shrinks until it fits them, so a long word of
   * some language is never broken. The web wraps it at word ends (the layout test holds it there).
   */
  fitLines?: number;
  testID?: string;
}

/** Body text; the caller's style comes last and wins over the white variant. */
export function BaseText({ children, whiteText = false, style, fixedSize = false, heading = false, numberOfLines, fitLines, testID }: BaseTextProps) {
  const styles = useStyles();
  const fit = fitLines !== undefined && Platform.OS !== 'web';
  return (
    <Text
      accessibilityRole={heading ? 'header' : undefined}
      allowFontScaling={!fixedSize}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      numberOfLines={fit ? fitLines : numberOfLines}
      adjustsFontSizeToFit={fit || undefined}
      minimumFontScale={fit ? MIN_FIT_SCALE : undefined}
      testID={testID}
      style={[styles.text, whiteText && styles.white, style]}
    >
      {children}
    </Text>
  );
}

// A word longer than its line (a typed name) breaks rather than running past the window; the
// phones do this by themselves.
const BREAK_LONG_WORDS = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const useStyles = createStyles(({ fontSizes }) => ({
  text: {
    ...BREAK_LONG_WORDS,
    fontFamily: FONT_FAMILY_CYGRE,
    fontWeight: 'normal',
    color: MAIN_BLACK,
    textAlign: 'center',
    fontSize: fontSizes.body,
  },
  white: { color: MAIN_WHITE },
}));
