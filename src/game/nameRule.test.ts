/*
 * Follows a name from typing to comparison: what is kept of it, how long it counts, where it is
 * cut and which other names pass for it. cleanName is held to the same results as visibleName, and
 * the splitting pattern to the same pieces as graphemes. The look-alike cases need the confusables
 * table loaded beforehand, since looksAlike throws without it; the last block uses a fresh copy of
 * the module to show that.
 */
import { looksAlike } from './lookAlike';
import { graphemeLength, graphemes, isBlankName, splitByPattern, visibleName } from './names';
import { cleanName, clipName, duplicateSeats, MAX_NAME_LENGTH } from './players';

const family = '👨‍👩‍👧‍👦';
const flag = '🇺🇦';
/**
 * A black flag, five tag letters and the closing tag: seven code points for one character. Each
 * tag is kept because the character kept before it is the flag or another tag.
 */
const england = '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
const thumb = '👍🏽';

describe('a name as it is kept', () => {
  // A joiner stays only between two characters that show, so the one ending "Ala" goes for want of
  // a right-hand neighbour. In the detective row a selector stands right before the joiner, and
  // the check has to look past it to the emoji.
  it.each([
    ['plain', 'Ala', 'Ala'],
    ['blanks at the ends, of every kind', '\u00a0 Ala\u3000\t', 'Ala'],
    ['spaces inside, as typed', 'Ben  Ola', 'Ben  Ola'],
    ['a zero-width space inside', 'A\u200bla', 'Ala'],
    ['a word joiner and a byte order mark', '\ufeffA\u2060la', 'Ala'],
    ['marks of direction', '\u200fAla\u202e', 'Ala'],
    ['isolates typed in', '\u2067Ala\u2069', 'Ala'],
    ['a soft hyphen', 'Ala\u00adna', 'Alana'],
    ['the Hangul filler', '\u3164Ala', 'Ala'],
    ['a lone variation selector', '\ufe0fAla', 'Ala'],
    ['a family emoji, its joiners kept', `${family} Ala`, `${family} Ala`],
    ['a flag', `Ala ${flag}`, `Ala ${flag}`],
    ["a flag of tags (England's)", england, england],
    ['a skin tone', thumb, thumb],
    ['an emoji with its selector', '❤️', '❤️'],
    ['a joiner after a selector (a woman detective)', 'Кафэ 🕵️\u200d♀️🍕', 'Кафэ 🕵️\u200d♀️🍕'],
    ['a joiner standing at the end', 'Ala\u200d', 'Ala'],
    ['a Persian word with its non-joiner', 'می\u200cخواهم', 'می\u200cخواهم'],
    ['Arabic', 'علي', 'علي'],
    ['Hebrew with a mark of direction', 'דנה\u200e', 'דנה'],
    ['a letter typed as a base and a mark', 'Zo\u0065\u0301', 'Zoé'],
  ])('%s', (_, typed, kept) => {
    expect(visibleName(typed)).toBe(kept);
    expect(cleanName(typed)).toBe(kept);
  });

  // Joiners and tags go here because no visible character or black flag was kept before them.
  it.each([
    ['spaces', '   '],
    ['no-break spaces', '\u00a0\u00a0'],
    ['zero-width spaces', '\u200b\u200b'],
    ['the Hangul filler', '\u3164'],
    ['a Braille blank', '\u2800'],
    ['marks of direction', '\u202e\u200f'],
    ['joiners alone', '\u200d\u200c'],
    ['tags alone', '\u{E0067}\u{E007F}'],
    ['all of them', ' \u200b\u00a0\u3164\u2060\ufe0f '],
  ])('%s are refused as blank', (_, typed) => {
    expect(isBlankName(typed)).toBe(true);
    expect(cleanName(typed)).toBe('');
  });
});

describe('lengths, as people count characters', () => {
  const table: [string, string, number][] = [
    ['Latin', 'Ala', 3],
    ['a family emoji', family, 1],
    ['a flag', flag, 1],
    ["England's flag", england, 1],
    ['a skin tone', thumb, 1],
    ['an accent as a mark', 'e\u0301', 1],
    ['Devanagari', 'नमस्ते', 3],
    ['mixed', `Ola ${flag}${family}`, 6],
  ];
  it.each(table)('%s', (_, text, length) => {
    expect(graphemeLength(text)).toBe(length);
  });

  // The phones' engine may lack Intl.Segmenter: the pattern must count the same, short of Indic
  // clusters, which it counts by their letters and marks.
  it.each(table.filter(([name]) => name !== 'Devanagari'))('%s, without Intl.Segmenter', (_, text) => {
    // This compares two different splitters only where the engine has Intl.Segmenter; elsewhere
    // graphemes is splitByPattern itself.
    expect(splitByPattern(text)).toEqual(graphemes(text));
  });

  it('a name is cut at its limit between characters, never inside an emoji or a flag', () => {
    // 23 letters, the family and the flag make 25 characters against a limit of 24, so the family
    // just fits and the flag goes whole. A cut counted in UTF-16 units would land inside the
    // family.
    const long = `${'a'.repeat(MAX_NAME_LENGTH - 1)}${family}${flag}`;
    expect(clipName(long)).toBe(`${'a'.repeat(MAX_NAME_LENGTH - 1)}${family}`);
    expect(cleanName(`${flag.repeat(30)}`)).toBe(flag.repeat(MAX_NAME_LENGTH));
  });
});

describe('names that look alike', () => {
  it.each([
    ['Cyrillic А in a Latin name', 'Аla', 'Ala'],
    ['Greek and Cyrillic capitals', 'ΑΒΕ', 'АВЕ'],
    ['a zero-width space', 'A\u200bla', 'Ala'],
    ['case', 'ALA', 'ala'],
    ['a no-break space inside', 'Ala\u00a0Ma', 'Ala Ma'],
    ['rn and m', 'Irma', 'Irrna'],
    ['0 and O', 'B0B', 'BOB'],
    ['fullwidth letters', 'Ａｌａ', 'Ala'],
    ['composed and decomposed', 'Zoé', 'Zoe\u0301'],
    ['a Greek capital, whatever the case', 'SΗIP', 'Ship'],
    ['I and l', 'Ilya', 'llya'],
  ])('%s are one name', (_, a, b) => {
    // looksAlike searches the second name's keys for the first's, so the swapped call checks that
    // order does not matter.
    expect(looksAlike(a, b)).toBe(true);
    expect(looksAlike(b, a)).toBe(true);
  });

  it.each([
    ['an accent', 'Zoe', 'Zoé'],
    ['another letter', 'Ala', 'Ola'],
    ['two flags', '🇺🇦', '🇵🇱'],
    ['Ukrainian and Russian i', 'Іра', 'Ира'],
  ])('%s tells two names apart', (_, a, b) => {
    expect(looksAlike(a, b)).toBe(false);
  });
});

describe('the seats that clash', () => {
  // Seats count from 1, and an empty one goes by its default. "Player 5" in seat 1 of five clashes
  // even though seat 5 is called Eve, and seat 1 alone is reported.
  it.each<[string, string[], number[]]>([
    ['none', ['Ala', 'Ola', ''], []],
    ['Cyrillic beside Latin', ['Ala', 'Аla'], [1, 2]],
    ['a zero-width space', ['A\u200bla', 'Ala'], [1, 2]],
    ['an empty seat and its default typed elsewhere', ['', 'Player 1'], [1, 2]],
    ["another seat's default, though that seat has a name", ['Player 5', 'Ola', '', '', 'Eve'], [1]],
    ['a seat beyond the table', ['Player 12'], [1]],
    ['its own default is no clash', ['Player 1', 'Ola'], []],
    ['a default that looks alike', ['Рlayer 3', 'Ola', 'Eve'], [1]],
    ['only blanks count as the default', ['\u200b', 'Player 1'], [1, 2]],
  ])('%s', (_, draft, seats) => {
    expect(duplicateSeats(draft, 'Player')).toEqual(seats);
  });
});

describe('the look-alike table, loaded apart', () => {
  it('is asked for only once it is there: a key made without it would miss "0" for "O"', async () => {
    let fresh: typeof import('./lookAlike') | undefined;
    // The table lives in a module variable, so a copy loaded earlier would never throw; the
    // isolated registry gives a module whose table is still unset.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./lookAlike')>('./lookAlike');
    });
    expect(() => fresh!.looksAlike('B0b', 'BOb')).toThrow(/before loadLookAlikes/);
    await fresh!.loadLookAlikes();
    expect(fresh!.looksAlike('B0b', 'BOb')).toBe(true);
  });
});
