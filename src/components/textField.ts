import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_FAMILY_CYGRE, MAIN_BLACK } from './theme';
import type { Units } from './units';

/** The line under a text field. */
export const UNDERLINE_WIDTH = StyleSheet.hairlineWidth * 2;

/** A text field as the app draws it: the body face on an underline. */
export const textFieldStyle = ({ v, fontSizes }: Units): TextStyle => ({
  fontFamily: FONT_FAMILY_CYGRE,
  fontSize: fontSizes.body,
  color: MAIN_BLACK,
  borderBottomWidth: UNDERLINE_WIDTH,
  borderBottomColor: MAIN_BLACK,
  paddingVertical: v(6),
});
