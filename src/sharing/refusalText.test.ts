/*
 * Checks the messages `refusalText` gives for a refused set, in every language of the table. The
 * limits are compared with the constants first, then looked for in each text as that language
 * formats them. The lookup language is shared state, so each test sets it before translating.
 */
import { MAX_BYTES, MAX_PLACES, MAX_ROLES, REFUSAL_LIMITS, type FormatError } from '../game/placesFormat';
import { NAME_MAX_LENGTH } from '../game/names';
import { setLookupLanguage, translate } from '../languages';
import { LANGUAGE_CODES, LANGUAGE_TABLE } from '../languages/table';
import { refusalText } from './refusalText';

const ERRORS: (FormatError | 'unreadable')[] = [
  'notFormat',
  'newerVersion',
  'cutShort',
  'tooLarge',
  'tooMany',
  'noPlaces',
  'badPlace',
  'nameTooLong',
  'tooManyRoles',
];

describe('why a set is refused', () => {
  // Puts English back, since the run over the languages leaves the last one set.
  afterAll(() => setLookupLanguage('en'));

  it('names the limits the checks hold', () => {
    expect(REFUSAL_LIMITS).toEqual({
      tooLarge: MAX_BYTES / 1024 / 1024,
      tooMany: MAX_PLACES,
      nameTooLong: NAME_MAX_LENGTH,
      tooManyRoles: MAX_ROLES,
    });
  });

  it.each(LANGUAGE_CODES)('%s: each text with its limit written as the language writes numbers', (code) => {
    setLookupLanguage(code);
    const { format } = new Intl.NumberFormat(LANGUAGE_TABLE[code].tag);
    for (const error of ERRORS) {
      const text = refusalText(translate, error);
      const limit = error === 'unreadable' ? undefined : REFUSAL_LIMITS[error];
      // Braces left over mean a limit was not filled in; `importPlaces` means the key came back in
      // place of a text.
      expect(text).not.toMatch(/\{\{|\}\}|importPlaces/);
      if (limit !== undefined) expect(text).toContain(format(limit));
    }
  });

  it('in English', () => {
    setLookupLanguage('en');
    // Errors without a limit are filtered out, so the four texts follow the order of `ERRORS`.
    expect(
      ERRORS.filter((error) => error !== 'unreadable' && REFUSAL_LIMITS[error] !== undefined).map((error) => refusalText(translate, error)),
    ).toEqual([
      'This set is larger than 1\u00A0MB.',
      'This set holds too many locations: 2,000 at most.',
      'A location name in this set is too long: 100 characters at most.',
      'A location in this set has too many roles: 30 at most.',
    ]);
  });
});
