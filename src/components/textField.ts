import { StyleSheet, type TextStyle } from 'react-native';

import { colors, FONT_FAMILY_CYGRE } from './theme';
import type { Units } from './units';

/** The line under a text field. */
export const UNDERLINE_WIDTH = StyleSheet.hairlineWidth * 2;

/** What a field's typed text looks like: the body face, at the body's size unless it is a short number. */
export const fieldText = (fontSizes: Units['fontSizes'], size: 'body' | 'large' = 'body'): TextStyle => ({
  fontFamily: FONT_FAMILY_CYGRE,
  fontSize: fontSizes[size],
  color: colors.text,
});

/** A text field as the app draws it: the body face on an underline. */
export const textFieldStyle = (units: Units): TextStyle => ({
  ...fieldText(units.fontSizes),
  borderBottomWidth: UNDERLINE_WIDTH,
  borderBottomColor: colors.border,
  paddingVertical: units.v(6),
});
