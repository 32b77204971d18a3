/*
 * Pins which language a locale identifier leads to, and the line logged on the way.
 */
import { languageForLocale } from './locale';

describe('languageForLocale', () => {
  it.each([
    ['ru_RU', 'be_cy', 'locale ru'],
    ['be_BY', 'be_cy', 'locale be'],
    ['by', 'be_cy', 'locale by'],
    ['uk_UA', 'uk', 'locale uk'],
    ['pl_PL', 'pl', 'locale pl'],
    ['de', 'de', 'locale de'],
    ['en_GB', 'en', 'locale en'],
    ['fr_FR', 'en', 'locale fr is not supported, defaulting to en'],
    ['de-DE', 'en', 'locale de-DE is not supported, defaulting to en'],
    ['', 'en', 'locale  is not supported, defaulting to en'],
  ])('%s → %s', (identifier, language, line) => {
    const log = jest.fn();
    expect(languageForLocale(identifier, log)).toBe(language);
    expect(log.mock.calls).toEqual([[line]]);
  });
});
