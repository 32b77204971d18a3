import table from '../assets/fonts/fonts.json';

// One table for every platform: scripts/subset-fonts.mjs cuts its faces, scripts/web-fonts.mjs
// makes the web style sheet and preload lines from it, and the constants below read it.

export const FONT_FAMILY_CYGRE = table.faces.text.family;
/** Headings need a real bold face: iOS does not embolden a single regular file. */
export const FONT_FAMILY_CYGRE_BOLD = table.faces.bold.family;
export const FONT_FAMILY_KINO = table.faces.display.family;

export const FONT_FAMILIES = [FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO] as const;

/** The faces Home draws: the web page preloads these, and the first paint waits for them alone. */
export const HOME_FONT_FAMILIES = Object.values(table.faces)
  .filter((face) => face.home)
  .map((face) => face.family);
