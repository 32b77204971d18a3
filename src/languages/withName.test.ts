import { setLookupLanguage } from '.';
import { LANGUAGE_CODES } from './codes';
import { textAroundName } from './withName';

describe('texts that name a place', () => {
  afterEach(() => setLookupLanguage('en'));

  it('splits the English texts around the name', () => {
    expect(textAroundName('places.confirm')).toEqual(['Your guess: ', '?']);
    expect(textAroundName('places.guessLine')).toEqual(['Guess: ', '']);
    expect(textAroundName('places.itWas')).toEqual(['It was ', '']);
  });

  it.each(LANGUAGE_CODES)('%s leaves no placeholder and no mark in either part', (code) => {
    setLookupLanguage(code);
    for (const key of ['places.confirm', 'places.guessLine', 'places.itWas'] as const) {
      const parts = textAroundName(key);
      // The last alternative catches a failed lookup, which would return the key itself.
      expect(parts.join('')).not.toMatch(/\{\{|\}\}|\uE000|places\./);
      // The parts are joined first because one may rightly be empty, as after "Guess: ".
      expect(parts.join('').trim()).not.toBe('');
    }
  });
});
