import { StyleSheet, useWindowDimensions } from 'react-native';

import { COLUMN_MAX_WIDTH } from './theme';

// The design was drawn for a phone of this size.
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;
/** Between a screen's edge and its content, in design units. */
export const FRAME_PADDING = 16;

/** The design's sizes for one window: every screen's lengths come from here. */
export interface Units {
  /** Width-scaled: follows the column, not the window, so a desktop keeps a phone's layout. */
  h: (size: number) => number;
  /** Height-scaled: follows the window's height. */
  v: (size: number) => number;
  /** Moderately scaled: part of the way from the size to its width-scaled value. */
  m: (size: number, factor?: number) => number;
  fontSizes: {
    small: number;
    caption: number;
    body: number;
    large: number;
    heading: number;
    display: number;
    clock: number;
    title: number;
  };
  spacing: { xs: number; s: number; m: number; l: number; xl: number };
  radius: { s: number; m: number; l: number };
  buttonMaxWidth: number;
  iconSize: number;
  /** The content's width: the column less the frame's padding. */
  contentWidth: number;
}

export function unitsFor(width: number, height: number): Units {
  const columnScale = Math.min(width, COLUMN_MAX_WIDTH) / DESIGN_WIDTH;
  const heightScale = height / DESIGN_HEIGHT;
  const h = (size: number) => size * columnScale;
  const v = (size: number) => size * heightScale;
  const m = (size: number, factor = 0.4) => size + (h(size) - size) * factor;
  return {
    h,
    v,
    m,
    fontSizes: { small: m(12), caption: m(14), body: m(16), large: m(20), heading: m(22), display: m(34), clock: m(56), title: m(44) },
    spacing: { xs: m(4), s: m(8), m: m(16), l: m(24), xl: m(40) },
    radius: { s: m(8), m: m(14), l: m(24) },
    buttonMaxWidth: m(320),
    iconSize: m(28),
    contentWidth: h(DESIGN_WIDTH - 2 * FRAME_PADDING),
  };
}

// Every drawing in one frame asks for the same window: one set of units, made again on a resize.
let last: { width: number; height: number; units: Units } | undefined;
function latestUnits(width: number, height: number): Units {
  if (!last || last.width !== width || last.height !== height) last = { width, height, units: unitsFor(width, height) };
  return last.units;
}

/** The units of the current window; a resize or a rotation draws the caller again with new ones. */
export function useUnits(): Units {
  const { width, height } = useWindowDimensions();
  return latestUnits(width, height);
}

/**
 * A component's style sheet made from the units of the current window; the hook it returns
 * gives the same sheet until the window's size changes.
 */
/** What `StyleSheet.create` takes: named view, text and image styles. */
type StyleTable = Parameters<typeof StyleSheet.create>[0];

export function createStyles<T extends StyleTable>(make: (units: Units) => T & StyleTable): () => T {
  let made: { units: Units; styles: T } | undefined;
  const stylesFor = (units: Units) => {
    if (made?.units !== units) made = { units, styles: StyleSheet.create(make(units)) };
    return made.styles;
  };
  return function useStyles() {
    return stylesFor(useUnits());
  };
}
