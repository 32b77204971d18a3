import type { i18n } from 'i18next';
import type { StateStorage } from 'zustand/middleware';

import type { LanguageCode } from './codes';
import type { LanguageSet } from './set';
import { languageOfRecord } from '../store/savedLanguage';

// The browser's loader, in a module registry of its own, over fetches the test settles by hand.
function browserLanguages() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const fetchSet = (code: string) =>
    new Promise<void>((resolve, reject) => pending.set(code, { resolve, reject })).then(
      () => jest.requireActual<{ set: LanguageSet }>(`./sets/${code}`).set,
    );
  let modules!: {
    registry: typeof import('./registry');
    store: typeof import('../store/createAppStore');
    loadLanguage: (code: LanguageCode) => Promise<void>;
    i18next: i18n;
  };
  jest.isolateModules(() => {
    const loadLanguage = jest.requireActual<typeof import('./load.web')>('./load.web').languageLoader(fetchSet);
    jest.doMock('./load', () => ({ loadLanguage }));
    modules = {
      loadLanguage,
      i18next: jest.requireActual<{ default?: i18n } & i18n>('i18next').default ?? jest.requireActual('i18next'),
      registry: jest.requireActual('./registry'),
      store: jest.requireActual('../store/createAppStore'),
    };
  });
  const settle = async (code: LanguageCode, failed = false) => {
    const fetch = pending.get(code)!;
    pending.delete(code);
    if (failed) fetch.reject(new Error('offline'));
    else fetch.resolve();
    // The loader's own steps after the set arrives.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { ...modules, settle };
}

const storage: StateStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

describe('languages fetched when first needed', () => {
  it('holds English alone at the start; a set asked for early is refused, then there once fetched', async () => {
    const { loadLanguage, registry, settle, i18next } = browserLanguages();
    expect(registry.isLanguageLoaded('en')).toBe(true);
    expect(registry.isLanguageLoaded('de')).toBe(false);
    expect(() => registry.languageSet('de')).toThrow(/before loadLanguage\('de'\)/);
    const twice = [loadLanguage('de'), loadLanguage('de')];
    await settle('de');
    await Promise.all(twice);
    expect(registry.languageSet('de').places).toHaveLength(40);
    expect(i18next.getResourceBundle('de', 'translation')).toHaveProperty('buttons.play', 'Spielen');
  });

  it('tries a failed fetch again on the next call', async () => {
    const { loadLanguage, registry, settle } = browserLanguages();
    const first = loadLanguage('uk');
    await settle('uk', true);
    await expect(first).rejects.toThrow('offline');
    const again = loadLanguage('uk');
    await settle('uk');
    await again;
    expect(registry.isLanguageLoaded('uk')).toBe(true);
  });

  it('switches the store to the language chosen last, whichever set arrives first', async () => {
    const { store, settle } = browserLanguages();
    const app = store.createAppStore({ language: 'en', sounds: [], storage });
    app.getState().setLanguage('de');
    app.getState().setLanguage('pl');
    await settle('pl');
    expect(app.getState().language).toBe('pl');
    await settle('de');
    expect(app.getState().language).toBe('pl');
    expect(app.getState().locations[0]!.key).toBe(jest.requireActual('./places/pl').pl[0].key);
  });
});

describe('the language of a kept record, read before the app starts', () => {
  it.each<[string, string | null, LanguageCode | undefined]>([
    ['none kept', null, undefined],
    ['a record of the first version', JSON.stringify({ state: { language: 'uk' }, version: 1 }), 'uk'],
    ['a language the app lacks', JSON.stringify({ state: { language: 'fr' }, version: 3 }), undefined],
    ['no state', JSON.stringify({ version: 3 }), undefined],
    ['not JSON', '{"state":', undefined],
    ['JSON null', 'null', undefined],
  ])('%s', (_, text, language) => {
    expect(languageOfRecord(text)).toBe(language);
  });
});
