import i18next from 'i18next';

import { languageForLocale } from '../store/locale';
import { languages } from '.';
import { LANGUAGE_CODES, LANGUAGE_TABLE } from './table';

const entries = LANGUAGE_CODES.map((code) => [code, LANGUAGE_TABLE[code]] as const);

describe('the table of languages', () => {
  it('has a resource set registered for each row, and no set without one', () => {
    // A phone's bundle registers every language's set as the texts load.
    const registered = Object.keys(i18next.store.data);
    expect([...registered].sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const code of LANGUAGE_CODES) expect(i18next.getResourceBundle(code, 'translation')).toHaveProperty('buttons.play');
  });

  it('gives each language a page tag of its own, in the canonical form a browser keeps', () => {
    const tags = entries.map(([, entry]) => entry.tag);
    expect(new Set(tags).size).toBe(tags.length);
    // A tag already in canonical form comes back unchanged.
    for (const tag of tags) expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
    expect(Object.fromEntries(entries.map(([code, entry]) => [code, entry.tag]))).toMatchObject({ be_cy: 'be', be_la: 'be-Latn' });
  });

  it('sorts with a tag the platform knows, not one it falls back from', () => {
    // An unsupported tag would give an empty list, whereas a collator would quietly sort by the
    // default locale.
    for (const [, { collation }] of entries) expect(Intl.Collator.supportedLocalesOf([collation])).toEqual([collation]);
  });

  it('lets no device locale pick two languages, and each one it names picks its row', () => {
    const parts = entries.flatMap(([, entry]) => entry.locales);
    // A part listed in two rows would make the set smaller than the list.
    expect(new Set(parts).size).toBe(parts.length);
    for (const [code, entry] of entries) {
      // The made-up region shows that the first part alone decides. be_la lists no locales, so it
      // is not tried here.
      for (const part of entry.locales) expect(languageForLocale(`${part}_XX`, () => undefined)).toBe(code);
    }
  });

  it('is what the menu lists, in its order and in each language’s own name', () => {
    expect(languages).toEqual(entries.map(([id, entry]) => ({ id, label: entry.label })));
  });
});
