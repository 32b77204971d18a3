import { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { upper } from '../languages';
import { useMeasuredFit } from './fitScale';
import { colors, FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO, MAX_FONT_SCALE, MIN_FIT_SCALE } from './theme';
import { createStyles } from './units';
import type { TestId } from '../testIds';

/**
 * How a text is drawn, by what it is. Each preset owns its face, size and colour, whether it
 * follows the system's text size (always up to the cap), and whether a screen reader hears it
 * as a heading.
 */
export type TextPreset =
  | 'body'
  | 'large'
  | 'caption'
  | 'small'
  | 'heading'
  | 'layerHeading'
  | 'headline'
  | 'subheading'
  | 'screenTitle'
  | 'question'
  | 'title'
  | 'display'
  | 'bigName'
  | 'callout'
  | 'pictureLabel'
  | 'label'
  | 'name'
  | 'hint'
  | 'clock'
  | 'emphasis';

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
  small: {},
  heading: { heading: true, caps: true },
  layerHeading: { heading: true, caps: true },
  headline: { heading: true, caps: true },
  subheading: { heading: true },
  screenTitle: { heading: true },
  question: {},
  title: { heading: true, fixedSize: true },
  display: { heading: true },
  bigName: {},
  callout: {},
  pictureLabel: {},
  label: {},
  name: {},
  hint: {},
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
  /** The size of a text drawn as a part of a picture, which grows with the picture. */
  drawnSize?: number;
}

/** The app's one text: every word on a screen is drawn through it. The caller's style comes last and wins. */
export function BaseText({
  children,
  preset = 'body',
  whiteText = false,
  style,
  numberOfLines,
  fitLines,
  testID,
  drawnSize,
}: BaseTextProps) {
  const styles = useStyles();
  const rules = RULES[preset];
  const props: TextProps = {
    accessibilityRole: rules.heading ? 'header' : undefined,
    allowFontScaling: !rules.fixedSize,
    maxFontSizeMultiplier: MAX_FONT_SCALE,
    numberOfLines,
    testID,
    style: [styles[preset], drawnSize !== undefined && { fontSize: drawnSize }, whiteText && styles.white, style],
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
    color: colors.text,
    textAlign: 'center',
    fontSize: fontSizes.body,
  };
  const bold: TextStyle = { ...body, fontFamily: FONT_FAMILY_CYGRE_BOLD };
  const heading: TextStyle = { fontFamily: FONT_FAMILY_CYGRE_BOLD, color: colors.text, textAlign: 'center', fontSize: fontSizes.heading };
  return {
    body,
    large: { ...body, fontSize: fontSizes.large },
    caption: { ...body, fontSize: fontSizes.caption },
    // The figures of a compact row.
    small: { ...body, fontSize: fontSizes.small },
    heading,
    // A layer's heading shares its line with the close picture.
    layerHeading: { ...heading, fontSize: fontSizes.large },
    // The one loud line of a screen: who won.
    headline: { ...heading, fontSize: fontSizes.display },
    subheading: body,
    // A screen's own title over its list or form.
    screenTitle: { ...body, fontSize: fontSizes.heading },
    // A question put to the table.
    question: { ...body, fontSize: fontSizes.heading },
    title: { fontFamily: FONT_FAMILY_KINO, fontWeight: 'normal', fontSize: fontSizes.title, color: colors.text, textAlign: 'center' },
    display: { fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.display, color: colors.text, textAlign: 'center' },
    // The next player's name as typed, as large as a display but not a heading.
    bigName: { ...body, fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.display },
    // A short line in the display face: a name on a card, a side, the question who won.
    callout: { ...body, fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.heading },
    // A caption drawn over a picture that is a button.
    pictureLabel: { ...body, fontFamily: FONT_FAMILY_KINO },
    // A label above its value, and a text button's title.
    label: bold,
    // A name that stands out: a player's in the scores, the role on a card.
    name: { ...bold, fontSize: fontSizes.large },
    // A hint set off above a list.
    hint: { ...bold, fontSize: fontSizes.caption },
    clock: { ...body, fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.clock },
    emphasis: { fontFamily: FONT_FAMILY_CYGRE_BOLD },
    white: { color: colors.textInverse },
  };
});
