/** Where a backdrop's gradient runs, in fractions of the screen's width and height. */
export type Point = { x: number; y: number };

export interface BackdropProps {
  colors: readonly [string, string];
  start?: Point;
  end?: Point;
  /** Where each colour stands in full, as fractions of the way from start to end. */
  locations?: readonly [number, number] | null;
}

export const DIAGONAL = { start: { x: 1, y: 1 }, end: { x: 0, y: 0 }, locations: [0.1, 1] as const };
export const BOTTOM_TO_TOP = { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 }, locations: null };
export const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 }, locations: null };
