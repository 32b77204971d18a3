/**
 * One character of each range ("U+0400-04FF"), for `document.fonts.load`: the browser then fetches
 * each cut of the face that holds one of the ranges and no other. A range within one cut stands for
 * all of it (fonts.test.ts checks that the table's ranges never straddle two cuts). Spaces are
 * passed over, as a space is not where a reader looks for the face.
 */
export function fontSample(ranges: readonly string[]): string {
  const characters = ranges.map((range) => {
    const [from, to = from] = range
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    for (let point = from!; point <= to!; point++) {
      const character = String.fromCodePoint(point);
      if (!/\s/.test(character)) return character;
    }
    return String.fromCodePoint(from!);
  });
  return [...new Set(characters)].join('');
}
