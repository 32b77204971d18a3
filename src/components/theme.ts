/** Every colour the app draws, by its shade. Nothing outside this file reads it: screens ask for a role. */
const palette = {
  coral: 'rgb(253, 58, 58)',
  /** Deep enough under white titles: the coral itself gives white text only 3.6:1. */
  coralDeep: 'rgb(214, 40, 40)',
  /** Dark enough for texts on white and the lightest pinks (6:1 on white, 4.6:1 on a 15% red). */
  coralDark: 'rgb(196, 28, 28)',
  /** Dark enough for small texts on every pink of the backdrops (4.8:1 on a 25% red, 4.7:1 on the timer's). */
  crimson: 'rgb(168, 20, 20)',
  pink: 'rgba(255, 140, 133, 1)',
  pink80: 'rgba(255, 140, 133, 0.8)',
  pink70: 'rgba(255, 140, 133, 0.7)',
  pink60: 'rgba(255, 140, 133, 0.6)',
  pink50: 'rgba(255, 140, 133, 0.5)',
  red25: 'rgba(255, 0, 0, 0.25)',
  red15: 'rgba(255, 0, 0, 0.15)',
  night: 'rgba(40, 29, 49, 1)',
  night70: 'rgba(40, 29, 49, 0.7)',
  night45: 'rgba(40, 29, 49, 0.45)',
  night25: 'rgba(40, 29, 49, 0.25)',
  /** The light end of the spies' win: white texts stand anywhere on it (4.9:1 at the lightest). */
  dusk: 'rgb(118, 108, 128)',
  amber: 'rgb(255, 171, 0)',
  white: 'rgb(255, 255, 255)',
  white70: 'rgba(255, 255, 255, 0.7)',
  black: 'rgb(0, 0, 0)',
  /** Dark enough to read on every light pink of the backdrops (4.8:1 on a 25% red, 7.9:1 on white). */
  slate: 'rgb(84, 84, 84)',
  blush: 'rgb(255, 215, 212)',
  transparent: 'transparent',
} as const;

/**
 * The colours by what they are for: which coral is legible on which surface is decided here,
 * once. Texts on the light surfaces and backdrops need 4.5:1 (3:1 when large), marks and
 * outlines 3:1; the browser test of contrast judges every text against both ends of its backdrop.
 */
export const colors = {
  /** Texts on the light surfaces and backdrops. */
  text: palette.black,
  /** Texts on the dark backdrops, the panels and the filled buttons. */
  textInverse: palette.white,
  /** Lesser texts: a field's hint, a seat's number, an empty list. */
  textMuted: palette.slate,
  /** The coral of drawn marks, outlines, dots and icons; too light for a text. */
  accent: palette.coral,
  /** Coral texts on white and the lightest pinks, and large ones on any pink. */
  accentText: palette.coralDark,
  /** Under white titles: the filled button. */
  accentFill: palette.coralDeep,
  /** What went wrong or has run out: an error, a full field, two seats of one name. */
  danger: palette.crimson,
  /** Under white titles: an action that deletes. */
  dangerFill: palette.coralDeep,
  /** What stands out on the dark: the undo's button; the edit action under black. */
  highlight: palette.amber,
  /** Cards, layers, fields and the page under the backdrops. */
  surface: palette.white,
  /** A see-through face over a backdrop's picture: a row, the search field. */
  surfaceVeil: palette.white70,
  /** A tinted row on a card. */
  surfaceTint: palette.red15,
  /** The undo's bar. */
  surfaceDark: palette.night,
  /** Under white texts that stand on a picture. */
  panel: palette.night70,
  /** Under a white caption on a picture with lighter spots: the sides' names on their discs. */
  captionPanel: palette.night25,
  /** What shows beside the column on a wide window. */
  frame: palette.blush,
  /** Lines: a field's underline, a choice's ring. */
  border: palette.black,
  /** An outline on the dark backdrops. */
  borderInverse: palette.white,
  shadow: palette.night25,
  /** Behind a question: what it is about stays in sight, dimmed, so the question stands out. */
  scrim: palette.night45,
  transparent: palette.transparent,
} as const;

/** The two ends of each screen's backdrop, by the screens that stand on it. */
export const backdrops = {
  /** The cards and covers, the hint and the locals' win: their pink below, white above. */
  card: [palette.pink, palette.white],
  /** The spies' win: night to dusk. */
  spies: [palette.night, palette.dusk],
  /** The settings of a game and of the evening: Configuration, Players, Scores. */
  settings: [palette.red15, palette.white],
  /** The places' lists and forms, and the about screen. */
  places: [palette.red25, palette.white],
  onboarding: [palette.pink70, palette.white],
  timer: [palette.pink60, palette.white],
  voting: [palette.pink50, palette.white],
  /** The time is up: white above, the pink below. */
  choice: [palette.white, palette.pink80],
} as const;

export { FONT_FAMILIES, FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO } from './fonts';

/** On a tablet or a desktop the app keeps a phone's shape: a centred column this wide at most. */
export const COLUMN_MAX_WIDTH = 480;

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
