import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

export const CORAL_RED = 'rgb(253, 58, 58)';
export const GRADIENT_RED = 'rgba(255, 140, 133, 1)';
export const GRADIENT_BLACK = 'rgba(40, 29, 49, 1)';
export const MAIN_ORANGE = 'rgb(255, 171, 0)';
export const MAIN_WHITE = 'rgb(255, 255, 255)';
export const MAIN_BLACK = 'rgb(0, 0, 0)';
export const MAIN_GRAY = 'rgb(128, 128, 128)';

/** The other ends and tints of the screens' backdrops. */
export const TINTS = {
  red15: 'rgba(255, 0, 0, 0.15)',
  red25: 'rgba(255, 0, 0, 0.25)',
  gradientRed50: 'rgba(255, 140, 133, 0.5)',
  gradientRed60: 'rgba(255, 140, 133, 0.6)',
  gradientRed70: 'rgba(255, 140, 133, 0.7)',
  gradientRed80: 'rgba(255, 140, 133, 0.8)',
  shadow: 'rgba(40, 29, 49, 0.25)',
  transparent: 'transparent',
} as const;

export { FONT_FAMILIES, FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO } from './fonts';

/** Design units: width-scaled, height-scaled and moderately scaled sizes. */
export const h = (size: number): number => scale(size);
export const v = (size: number): number => verticalScale(size);
export const m = (size: number, factor = 0.4): number => moderateScale(size, factor);

export const FONT_SIZES = {
  small: m(12),
  caption: m(14),
  body: m(16),
  large: m(20),
  heading: m(22),
  display: m(34),
  clock: m(56),
  title: m(44),
} as const;

export const SPACING = {
  xs: m(4),
  s: m(8),
  m: m(16),
  l: m(24),
  xl: m(40),
} as const;

export const RADIUS = { s: m(8), m: m(14), l: m(24) } as const;

export const BUTTON_MAX_WIDTH = m(320);
export const ICON_SIZE = m(28);
export const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/** The thin outline of a button drawn without its fill. */
export const OUTLINE_WIDTH = 1;

/** How far a small control (a picture, a menu entry, a row action) dims while pressed. */
export const PRESSED_OPACITY = 0.6;
