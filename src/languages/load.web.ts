import { addLanguageSet, isLanguageLoaded } from './registry';
import type { LanguageCode } from './codes';
import type { LanguageSet } from './set';
import { set as en } from './sets/en';

// English comes with the first screen; each other language is fetched when the app first needs it.
addLanguageSet('en', en);

const FETCH: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ set: LanguageSet }>> = {
  be_la: () => import('./sets/be_la'),
  be_cy: () => import('./sets/be_cy'),
  pl: () => import('./sets/pl'),
  de: () => import('./sets/de'),
  uk: () => import('./sets/uk'),
};

/** A loader over these fetches: one fetch per language at a time, a failed one tried again later. */
export function languageLoader(fetchSet: (code: Exclude<LanguageCode, 'en'>) => Promise<LanguageSet>) {
  const loading = new Map<LanguageCode, Promise<void>>();
  return (code: LanguageCode): Promise<void> => {
    if (code === 'en' || isLanguageLoaded(code)) return Promise.resolve();
    let load = loading.get(code);
    if (!load) {
      load = fetchSet(code).then(
        (set) => addLanguageSet(code, set),
        (error: unknown) => {
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, load);
    }
    return load;
  };
}

/** Makes a language's texts and places ready, fetched the first time it is asked for. */
export const loadLanguage = languageLoader((code) => FETCH[code]().then((module) => module.set));
