import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE_CODES, type LanguageCode } from './table';
import type { LanguageSet } from './set';

// "en" answers until the root view takes over; each language's texts join as its set arrives.
i18next.use(initReactI18next).init({
  lng: 'en',
  // A key a set lacks shows as the key itself, never another language's text.
  fallbackLng: false,
  supportedLngs: [...LANGUAGE_CODES],
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

const sets = new Map<LanguageCode, LanguageSet>();

export function addLanguageSet(code: LanguageCode, set: LanguageSet): void {
  if (sets.has(code)) return;
  sets.set(code, set);
  i18next.addResourceBundle(code, 'translation', set.texts);
}

export const isLanguageLoaded = (code: LanguageCode): boolean => sets.has(code);

/** A language's set; asking for one not loaded is a fault of the caller, which loads it first. */
export function languageSet(code: LanguageCode): LanguageSet {
  const set = sets.get(code);
  if (!set) throw new Error(`the ${code} set is asked for before loadLanguage('${code}') settled`);
  return set;
}
