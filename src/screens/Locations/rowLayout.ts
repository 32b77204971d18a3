import { entryAt } from '../../game/entryAt';

/** The width of a run of text in the rows' face and size, in pixels. */
export type MeasureText = (text: string) => number;

/** The sizes a row is built from, in pixels. */
export interface RowMetrics {
  /** Room for the name: the row less its padding, the gap and the check box. */
  labelWidth: number;
  lineHeight: number;
  /** The most lines a name takes before it ends in an ellipsis. */
  maxLines: number;
  /** The check box's side: a row is never lower than it. */
  boxSize: number;
  /** Above and below the name. */
  padding: number;
  /** Below each row, before the next. */
  gap: number;
}

/** Pieces of a text between which a line may break, and whether a space stands before each. */
function pieces(text: string): { text: string; spaced: boolean }[] {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((word) => (word.match(/[^-‐–—]*[-‐–—]+|[^-‐–—]+$/g) ?? [word]).map((part, index) => ({ text: part, spaced: index === 0 })));
}

/**
 * The lines a name takes at a width, wrapped as the browser wraps it: at spaces and after
 * hyphens and dashes, and inside a word only where the word alone is wider than a line.
 */
export function wrappedLines(text: string, width: number, measure: MeasureText): number {
  const space = measure(' ');
  let lines = 1;
  let used = 0;
  for (const piece of pieces(text)) {
    const joint = used > 0 && piece.spaced ? space : 0;
    const pieceWidth = measure(piece.text);
    if (used + joint + pieceWidth <= width) {
      used += joint + pieceWidth;
      continue;
    }
    if (used > 0) lines++;
    if (pieceWidth <= width) {
      used = pieceWidth;
      continue;
    }
    // Too wide for any line: it breaks wherever a line is full.
    used = 0;
    for (const character of piece.text) {
      const characterWidth = measure(character);
      if (used > 0 && used + characterWidth > width) {
        lines++;
        used = 0;
      }
      used += characterWidth;
    }
  }
  return lines;
}

/**
 * A name's lines at a width, each name measured once: a toggle among thousands of places asks
 * again for every name. A name shorter than a line of the widest letters is not measured at all.
 */
export function lineCounter(width: number, fontSize: number, measure: MeasureText): (name: string) => number {
  const known = new Map<string, number>();
  const alwaysFits = Math.floor(width / fontSize);
  return (name) => {
    if (name.length <= alwaysFits) return 1;
    let lines = known.get(name);
    if (lines === undefined) known.set(name, (lines = wrappedLines(name, width, measure)));
    return lines;
  };
}

/** A row's height for a name of so many lines, without the gap below it. */
function rowHeight(metrics: RowMetrics, lines: number): number {
  return 2 * metrics.padding + Math.max(metrics.boxSize, lines * metrics.lineHeight);
}

/**
 * The most rows that can be seen at once in a view of this height from the top of the list:
 * no row is lower than one of a single line.
 */
export function rowsInView(viewHeight: number, metrics: RowMetrics): number {
  return Math.ceil(viewHeight / (rowHeight(metrics, 1) + metrics.gap));
}

/** Where each row lies in the list, and how many lines its name shows. */
export interface RowLayout {
  lines: number[];
  /** A row's height, without the gap below it. */
  heights: number[];
  /** What a row takes of the list: its height and the gap below it. */
  lengths: number[];
  /** From the top of the list to each row. */
  offsets: number[];
}

/**
 * Every row's lines, height and place, worked out before any row is drawn, so that the list
 * knows its whole length and a fast scroll runs on past the rows drawn so far. `linesOf` is
 * asked once per name (callers keep their answers across changes of the catalogue).
 */
export function rowLayout(names: readonly string[], metrics: RowMetrics, linesOf: (name: string) => number): RowLayout {
  const lines: number[] = [];
  const heights: number[] = [];
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const name of names) {
    const count = Math.min(metrics.maxLines, linesOf(name));
    const height = rowHeight(metrics, count);
    lines.push(count);
    heights.push(height);
    lengths.push(height + metrics.gap);
    offsets.push(offset);
    offset += height + metrics.gap;
  }
  return { lines, heights, lengths, offsets };
}

/** A row's place for the list's getItemLayout; the layout is built from the very rows the list shows. */
export function itemLayout(layout: RowLayout, index: number): { length: number; offset: number; index: number } {
  return { length: entryAt(layout.lengths, index, 'row length'), offset: entryAt(layout.offsets, index, 'row offset'), index };
}
