export const CORAL_RED = 'rgb(253, 58, 58)';
export const GRADIENT_RED = 'rgba(255, 140, 133, 1)';
export const GRADIENT_BLACK = 'rgba(40, 29, 49, 1)';
export const MAIN_ORANGE = 'rgb(255, 171, 0)';
export const MAIN_WHITE = 'rgb(255, 255, 255)';
export const MAIN_BLACK = 'rgb(0, 0, 0)';
export const MAIN_GRAY = 'rgb(128, 128, 128)';
/** Behind white button titles: the coral itself gives white text only 3.6:1. */
export const FILLED_CORAL = 'rgb(214, 40, 40)';
/** Coral for texts on white and the light pinks (6:1 on white, 3.7:1 on the timer's pink). */
export const CORAL_TEXT = 'rgb(196, 28, 28)';
/** The light end of the spies' win: white texts stand anywhere on it (4.9:1 at the lightest). */
export const SPIES_DUSK = 'rgb(118, 108, 128)';
/** A field's hint text, dark enough to read on white (5.9:1). */
export const PLACEHOLDER_GRAY = 'rgb(100, 100, 100)';

/** The other ends and tints of the screens' backdrops. */
export const TINTS = {
  red15: 'rgba(255, 0, 0, 0.15)',
  red25: 'rgba(255, 0, 0, 0.25)',
  gradientRed50: 'rgba(255, 140, 133, 0.5)',
  gradientRed60: 'rgba(255, 140, 133, 0.6)',
  gradientRed70: 'rgba(255, 140, 133, 0.7)',
  gradientRed80: 'rgba(255, 140, 133, 0.8)',
  shadow: 'rgba(40, 29, 49, 0.25)',
  /** Under white texts that stand on a picture. */
  panel: 'rgba(40, 29, 49, 0.7)',
  transparent: 'transparent',
} as const;

export { FONT_FAMILIES, FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO } from './fonts';

/** On a tablet or a desktop the app keeps a phone's shape: a centred column this wide at most. */
export const COLUMN_MAX_WIDTH = 480;
/** What shows beside the column on a wide window. */
export const FRAME_BACKGROUND = 'rgb(255, 215, 212)';

/** How far texts follow the system's larger text setting; beyond it the layouts would break. */
export const MAX_FONT_SCALE = 1.5;
/** How far a label that must keep its lines may shrink on the phones before it ends in an ellipsis. */
export const MIN_FIT_SCALE = 0.6;

// The lengths of the design (sizes, spacing, radii) follow the window: see units.ts.

export const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/** The thin outline of a button drawn without its fill. */
export const OUTLINE_WIDTH = 1;

/** How far a small control (a picture, a menu entry, a row action) dims while pressed. */
export const PRESSED_OPACITY = 0.6;
/** A small control that would do nothing now stays in its place, this faded. */
export const OFF_OPACITY = 0.3;

/**
 * How a long list draws its rows: enough for a tall phone at once, then batches, keeping one
 * screen either side of the visible one.
 */
export const LONG_LIST = { initialNumToRender: 16, maxToRenderPerBatch: 10, windowSize: 3 } as const;
