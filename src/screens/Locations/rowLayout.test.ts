/*
 * Checks how the place rows are laid out before drawing, from the lines one name wraps to, through
 * the counter that remembers those lines, to each row's height and offset and the number of rows a
 * view can show. Text is measured by a plain function instead of a canvas, so every expected
 * number can be worked out by hand.
 */
import { lineCounter, rowLayout, rowsInView, wrappedLines, type RowMetrics } from './rowLayout';

// Every letter 10 px wide, a space 5.
const measure = (text: string) => [...text].reduce((width, character) => width + (character === ' ' ? 5 : 10), 0);

describe('a name wrapped as the browser wraps it', () => {
  // Each case gives name, width and lines. 'aaaa bbbbb' takes 40 + 5 + 50 = 95, so it fits at 95
  // and breaks at 94. The ten number words fall as one two / three four / five six / seven / eight
  // nine / ten, since seven and eight together need 105.
  it.each([
    ['a short name on one line', 'Beach', 100, 1],
    ['two words that only just fit', 'aaaa bbbbb', 95, 1],
    ['at a space', 'aaaa bbbbb', 94, 2],
    ['after a hyphen, keeping the hyphen', 'aaaa-bbbb', 60, 2],
    ['no space where a hyphen joins', 'aaaa-bbbb', 90, 1],
    ['a word longer than a line, broken inside', 'a'.repeat(25), 100, 3],
    ['a long word on a line of its own after a short one', `ab ${'c'.repeat(25)}`, 100, 4],
    ['many words, each line filled greedily', 'one two three four five six seven eight nine ten', 100, 6],
    ['spaces at the ends and twice', '  aaa   bbb  ', 65, 1],
    ['nothing', '', 100, 1],
  ])('%s', (_, name, width, lines) => {
    expect(wrappedLines(name, width, measure)).toBe(lines);
  });
});

describe('the lines of many names', () => {
  it('measures a name once, and a name shorter than a line of wide letters never', () => {
    const measured = jest.fn(measure);
    // A line of 100 holds 10 letters of at most 10 each, so the 5 letters of 'Beach' skip
    // measuring.
    const linesOf = lineCounter(100, 10, measured);
    expect([linesOf('Beach'), linesOf('a'.repeat(25)), linesOf('a'.repeat(25))]).toEqual([1, 3, 3]);
    expect(measured.mock.calls.filter(([text]) => text === 'Beach')).toHaveLength(0);
    expect(measured.mock.calls.filter(([text]) => text === 'a'.repeat(25))).toHaveLength(1);
  });
});

describe('the rows laid out ahead', () => {
  const metrics: RowMetrics = { labelWidth: 100, lineHeight: 20, maxLines: 3, boxSize: 24, padding: 8, gap: 6 };

  it('gives each row its lines (three at most), its height (never below the box) and its place', () => {
    const lines: Record<string, number> = { one: 1, two: 2, seven: 7 };
    const layout = rowLayout(['one', 'two', 'seven', 'one'], metrics, (name) => {
      const count = lines[name];
      if (count === undefined) throw new Error(`no lines given for ${name}`);
      return count;
    });
    expect(layout.lines).toEqual([1, 2, 3, 1]);
    // One line is lower than the box: the box sets the height.
    expect(layout.heights).toEqual([40, 56, 76, 40]);
    expect(layout.lengths).toEqual([46, 62, 82, 46]);
    // Each offset sums the lengths before it: 46, 46 + 62 = 108, 108 + 82 = 190.
    expect(layout.offsets).toEqual([0, 46, 108, 190]);
  });

  it.each([
    ['no view yet', 0, 0],
    ['rows of one line that exactly fill it', 460, 10],
    ['a part of one more row', 461, 11],
  ])('counts the rows a view can show at most: %s', (_, viewHeight, rows) => {
    // A one-line row takes 40 + 6 = 46: 460 / 46 is exactly 10, and one pixel more rounds up to
    // 11.
    expect(rowsInView(viewHeight, metrics)).toBe(rows);
  });
});
