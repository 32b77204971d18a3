/*
 * Checks that shownName keeps a name within the limit whole and cuts a longer one so that, with
 * its ellipsis, it fits, counting what a reader sees as one character.
 */
import { NAME_MAX_LENGTH } from './names';
import { shownName } from './shownName';

describe('a long name as the round shows it', () => {
  // Four people and three joiners: 11 UTF-16 units, one visible character.
  const family = '👨‍👩‍👧‍👦';
  const flag = '🇺🇦';

  it.each([
    ['a short name', 'Harbour', 'Harbour'],
    ['a name at the limit', 'x'.repeat(NAME_MAX_LENGTH), 'x'.repeat(NAME_MAX_LENGTH)],
    ['emoji at the limit, each one character', family.repeat(NAME_MAX_LENGTH), family.repeat(NAME_MAX_LENGTH)],
    ['a name one over', 'x'.repeat(NAME_MAX_LENGTH + 1), `${'x'.repeat(NAME_MAX_LENGTH - 1)}…`],
    ['a cut after a space', `${'x'.repeat(NAME_MAX_LENGTH - 2)} yz`, `${'x'.repeat(NAME_MAX_LENGTH - 2)}…`],
    ['families, never broken', family.repeat(NAME_MAX_LENGTH + 5), `${family.repeat(NAME_MAX_LENGTH - 1)}…`],
    ['flags, never broken', `a${flag.repeat(NAME_MAX_LENGTH)}`, `a${flag.repeat(NAME_MAX_LENGTH - 2)}…`],
  ])('%s', (_, name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  it('keeps a record of 604 characters to the limit on screen', () => {
    const shown = shownName('Hall '.repeat(121).slice(0, 604));
    // Exact only while the cut misses a space, since trimEnd would drop one more.
    expect(Array.from(shown)).toHaveLength(NAME_MAX_LENGTH);
    expect(shown.endsWith('…')).toBe(true);
  });
});
