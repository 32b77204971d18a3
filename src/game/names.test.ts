/*
 * Covers the name rules as the place form applies them: what counts as blank, when saving is
 * refused, how much room is left and what a field keeps after a change. The cutting cases hand
 * nameRoom or roleRoom to keepWithin, so one routine is tried against both limits.
 */
import { isBlank, isIncomplete, keepWithin, lengthOf, NAME_MAX_LENGTH, nameRoom, ROLE_MAX_LENGTH, roleRoom, trimName } from './names';

describe('blank-looking texts', () => {
  it.each([
    ['nothing', ''],
    ['spaces', '   '],
    ['a tab and a line break', '\t\n'],
    ['a no-break space', '\u00a0'],
    ['an ideographic space', '\u3000'],
    ['a zero-width space', '\u200b'],
    ['joiners and a word joiner', '\u200c\u200d\u2060'],
    ['a byte order mark', '\ufeff'],
    ['marks of direction', '\u200e\u200f\u202a\u202c\u2066\u2069'],
    ['a soft hyphen', '\u00ad'],
    ['the Hangul filler', '\u3164'],
    ['a Braille blank', '\u2800'],
    ['a variation selector', '\ufe0f'],
    ['all of them together', ' \u3000\u200b\u00a0\ufeff\u2800 '],
  ])('%s is blank', (_, text) => {
    expect(isBlank(text)).toBe(true);
  });

  it.each([
    ['a letter', 'a'],
    ['a letter among blanks', '\u200b \u3000x\u00a0'],
    ['a dot', '.'],
    ['an emoji', '🏖️'],
    ['a CJK name', '海滩'],
  ])('%s is not', (_, text) => {
    expect(isBlank(text)).toBe(false);
  });

  it('trims a name of blanks at its ends only', () => {
    // Invisible characters must go before the ends are trimmed: the closing byte order mark is not
    // white space and would otherwise shield the no-break space before it. The two inner spaces
    // stay.
    expect(trimName('\u200b \u3000Old  Town\u00a0\ufeff')).toBe('Old  Town');
  });
});

describe('what the form refuses', () => {
  it.each([
    ['', 'Drummer', true],
    ['\u3000', 'Drummer', true],
    ['\u200b', 'Drummer', true],
    ['Roof', '', true],
    ['Roof', '   ', true],
    ['Roof', ', , ', true],
    ['Roof', '\u200b, \u3000', true],
    ['Roof', 'Drummer, ', false],
    ['Roof', ' , Drummer', false],
    ['   Roof', 'Drummer', false],
  ])('name %j with roles %j: refused %s', (name, roles, refused) => {
    // One role that shows something is enough, so a stray comma beside "Drummer" is accepted while
    // a text of commas alone is refused.
    expect(isIncomplete(name, roles)).toBe(refused);
  });
});

describe('the limits', () => {
  const letters = (count: number) => 'x'.repeat(count);

  it('counts characters as a reader does, a pair of surrogates being one', () => {
    expect(lengthOf('😀😀')).toBe(2);
    expect(nameRoom('😀'.repeat(NAME_MAX_LENGTH))).toBe(0);
  });

  it('measures the room of a name, and of the longest role only', () => {
    expect(nameRoom(letters(NAME_MAX_LENGTH - 7))).toBe(7);
    expect(nameRoom(letters(NAME_MAX_LENGTH + 3))).toBe(-3);
    // The roles measure 5, 58 and 9, so the longest leaves 60 - 58 = 2.
    expect(roleRoom(`${letters(5)}, ${letters(ROLE_MAX_LENGTH - 2)}, ${letters(9)}`)).toBe(2);
    expect(roleRoom('')).toBe(ROLE_MAX_LENGTH);
  });

  // [before, after the change, kept]: what typing or pasting leaves in a name field.
  it.each<[string, string, string, string]>([
    ['fits', 'ab', 'abc', 'abc'],
    ['up to the limit', letters(NAME_MAX_LENGTH - 1), letters(NAME_MAX_LENGTH), letters(NAME_MAX_LENGTH)],
    ['one over is refused', letters(NAME_MAX_LENGTH), `${letters(NAME_MAX_LENGTH)}y`, letters(NAME_MAX_LENGTH)],
    [
      'a paste is cut where it went in',
      `A${letters(NAME_MAX_LENGTH - 4)}Z`,
      `A${letters(NAME_MAX_LENGTH - 4)}1234Z`,
      `A${letters(NAME_MAX_LENGTH - 4)}12Z`,
    ],
    [
      'a paste in the middle keeps the end',
      `${letters(49)}|${letters(49)}`,
      `${letters(49)}ABC|${letters(49)}`,
      `${letters(49)}A|${letters(49)}`,
    ],
    [
      'an emoji is never split in two',
      letters(NAME_MAX_LENGTH - 1),
      `${letters(NAME_MAX_LENGTH - 1)}😀😀`,
      `${letters(NAME_MAX_LENGTH - 1)}😀`,
    ],
    ['an old long name may shrink', letters(600), letters(599), letters(599)],
    ['an old long name may be changed at its length', `a${letters(599)}`, `b${letters(599)}`, `b${letters(599)}`],
    ['an old long name may not grow', letters(600), letters(601), letters(600)],
  ])('%s', (_, before, after, kept) => {
    // keepWithin takes the new text first, the reverse of the rows' order. In the "1234" paste, 98
    // characters become 102; the shared start and the final Z are set aside, and two of the four
    // pasted characters fit. For a 600-character name the allowed room is -500, so 599 or 600 pass
    // and 601 falls back to what was there.
    expect(keepWithin(after, before, nameRoom)).toBe(kept);
  });

  // Ten full roles leave a room of 0, and adding Cat keeps it at 0, so the change passes whole. In
  // the last case "a" brings the role to 60 and "b" would make it 61; nothing pasted after that
  // can shorten it, so the search settles on one character.
  it('holds each role to its own limit while the roles text as a whole runs on', () => {
    const full = letters(ROLE_MAX_LENGTH);
    const many = Array.from({ length: 10 }, () => full).join(', ');
    expect(keepWithin(`${many}, Cat`, many, roleRoom)).toBe(`${many}, Cat`);
    expect(keepWithin(`${full}y, Cat`, `${full}, Cat`, roleRoom)).toBe(`${full}, Cat`);
    // A paste stops where its role is full, however the rest of it would have split.
    expect(keepWithin(`${letters(ROLE_MAX_LENGTH - 1)}ab, cd`, letters(ROLE_MAX_LENGTH - 1), roleRoom)).toBe(
      `${letters(ROLE_MAX_LENGTH - 1)}a`,
    );
  });
});
