/*
 * Runs the helper on a plain object standing in for the document: once for a language whose tag
 * names its script, then for every code in the table, then with no page at all.
 */
import { LANGUAGE_CODES, LANGUAGE_TABLE } from '../languages/table';
import { setPageLanguage } from './pageLanguage';

describe("the page's language", () => {
  it('follows the language by its tag, Belarusian in Łacinka marked as Latin script', () => {
    const page = { documentElement: { lang: 'en' } } as Pick<Document, 'documentElement'>;
    setPageLanguage('be_la', page);
    expect(page.documentElement.lang).toBe('be-Latn');
    for (const code of LANGUAGE_CODES) {
      setPageLanguage(code, page);
      expect(page.documentElement.lang).toBe(LANGUAGE_TABLE[code].tag);
    }
  });

  it('does nothing where there is no page', () => {
    expect(() => setPageLanguage('uk', undefined)).not.toThrow();
  });
});
