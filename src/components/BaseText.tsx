import { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { upper } from '../languages';
import { useMeasuredFit } from './fitScale';
import {
  FONT_FAMILY_CYGRE,
  FONT_FAMILY_CYGRE_BOLD,
  FONT_FAMILY_KINO,
  MAIN_BLACK,
  MAIN_WHITE,
  MAX_FONT_SCALE,
  MIN_FIT_SCALE,
} from './theme';
import { createStyles } from './units';
import type { TestId } from '../testIds';

/**
 * How a text is drawn, by what it is. Each preset owns its face, size and colour, whether it
 * follows the system's text size (always up to the cap), and whether a screen reader hears it
 * as a heading.
 */
export type TextPreset = 'body' | 'large' | 'caption' | 'heading' | 'subheading' | 'title' | 'display' | 'clock' | 'emphasis';

interface PresetRules {
  /** Read out as a heading. */
  heading?: boolean;
  /** Shown in capitals. */
  caps?: boolean;
  /** Keeps its size whatever the system's text setting: the clock, and the name drawn as a picture's part. */
  fixedSize?: boolean;
}

const RULES: Record<TextPreset, PresetRules> = {
  body: {},
  large: {},
  caption: {},
  heading: { heading: true, caps: true },
  subheading: { heading: true },
  title: { heading: true, fixedSize: true },
  display: { heading: true },
  clock: { fixedSize: true },
  // A part of the text around it: only its face, the rest from the text it sits in.
  emphasis: {},
};

interface BaseTextProps {
  children?: ReactNode;
  preset?: TextPreset;
  whiteText?: boolean;
  style?: StyleProp<TextStyle>;
  /** Lines the text may take before it ends in an ellipsis. */
  numberOfLines?: number;
  /**
   * Lines a label keeps: on the phones its size shrinks until it fits them, never below
   * MIN_FIT_SCALE, so a long word of some language is never broken. The web wraps it at word
   * ends (the layout test holds it there).
   */
  fitLines?: number;
  testID?: TestId;
}

/** The app's one text: every word on a screen is drawn through it. The caller's style comes last and wins. */
export function BaseText({ children, preset = 'body', whiteText = false, style, numberOfLines, fitLines, testID }: BaseTextProps) {
  const styles = useStyles();
  const rules = RULES[preset];
  const props: TextProps = {
    accessibilityRole: rules.heading ? 'header' : undefined,
    allowFontScaling: !rules.fixedSize,
    maxFontSizeMultiplier: MAX_FONT_SCALE,
    numberOfLines,
    testID,
    style: [styles[preset], whiteText && styles.white, style],
    children: rules.caps && typeof children === 'string' ? upper(children) : children,
  };
  if (fitLines === undefined || Platform.OS === 'web') return <Text {...props} />;
  if (Platform.OS === 'android') return <MeasuredLabel {...props} fitLines={fitLines} />;
  return <Text {...props} numberOfLines={fitLines} adjustsFontSizeToFit minimumFontScale={MIN_FIT_SCALE} />;
}

function MeasuredLabel({ fitLines, ...props }: TextProps & { fitLines: number }) {
  const fit = useMeasuredFit(fitLines, StyleSheet.flatten(props.style), textOf(props.children));
  return <Text {...props} numberOfLines={fit.numberOfLines} onTextLayout={fit.onTextLayout} style={[props.style, fit.style]} />;
}

const textOf = (children: ReactNode): string =>
  Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');

// A word longer than its line (a typed name) breaks rather than running past the window; the
// phones do this by themselves.
const BREAK_LONG_WORDS = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const useStyles = createStyles(({ fontSizes }) => {
  const body: TextStyle = {
    ...BREAK_LONG_WORDS,
    fontFamily: FONT_FAMILY_CYGRE,
    fontWeight: 'normal',
    color: MAIN_BLACK,
    textAlign: 'center',
    fontSize: fontSizes.body,
  };
  return {
    body,
    large: { ...body, fontSize: fontSizes.large },
    caption: { ...body, fontSize: fontSizes.caption },
    heading: { fontFamily: FONT_FAMILY_CYGRE_BOLD, color: MAIN_BLACK, textAlign: 'center', fontSize: fontSizes.heading },
    subheading: body,
    title: { fontFamily: FONT_FAMILY_KINO, fontWeight: 'normal', fontSize: fontSizes.title, color: MAIN_BLACK, textAlign: 'center' },
    display: { fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.display, color: MAIN_BLACK, textAlign: 'center' },
    clock: { ...body, fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.clock },
    emphasis: { fontFamily: FONT_FAMILY_CYGRE_BOLD },
    white: { color: MAIN_WHITE },
  };
});
