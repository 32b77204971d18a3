/*
 * Tests fontSample on literal ranges: the pick of each range's first character that is not a
 * space, the dropping of repeats, and the results for a range of spaces alone and for no ranges.
 */
import { fontSample } from './fontSample';

describe('fontSample', () => {
  it.each([
    ['one range gives its first character', ['U+0400-04FF'], '\u0400'],
    ['a single character gives itself', ['U+20AC'], '€'],
    ['spaces are passed over', ['U+0020-007E', 'U+00A0-00FF'], '!¡'],
    ['one character for each range, in order', ['U+0100-017F', 'U+02BC', 'U+2116'], 'Āʼ№'],
    ['a character already given is not repeated', ['U+0041', 'U+0041-005A'], 'A'],
    ['a range of spaces alone still gives one', ['U+0020'], ' '],
    ['no ranges, no characters', [], ''],
  ])('%s', (_, ranges, sample) => {
    expect(fontSample(ranges)).toBe(sample);
  });
});
