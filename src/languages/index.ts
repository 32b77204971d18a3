import './pluralRules';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { ROLE_CIVIL, ROLE_SPY, type Location } from '../game/types';
import { LANGUAGE_CODES, LANGUAGE_TABLE, type LanguageCode } from './table';
import { be_cy } from './be_cy';
import { be_la } from './be_la';
import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import { BUILT_IN_PLACES } from './places';
import type { CountedKey, TextKey } from './keys';
import { uk } from './uk';

export type { CountedKey, TextKey } from './keys';

/** The menu's entries: each language in its own name, never looked up. */
export const languages: readonly { id: LanguageCode; label: string }[] = LANGUAGE_CODES.map((id) => ({
  id,
  label: LANGUAGE_TABLE[id].label,
}));

// Registered in this order; "en" answers until the root view takes over.
const RESOURCES = { en, be_la, be_cy, pl, de, uk } satisfies Record<LanguageCode, object>;

i18next.use(initReactI18next).init({
  resources: Object.fromEntries(Object.entries(RESOURCES).map(([code, set]) => [code, { translation: set }])),
  lng: 'en',
  // A key a set lacks shows as the key itself, never another language's text.
  fallbackLng: false,
  supportedLngs: Object.keys(RESOURCES),
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export function lookupLanguage(): LanguageCode {
  return i18next.language as LanguageCode;
}

/** Makes the code the lookup language; every screen redraws in it. */
export function setLookupLanguage(code: LanguageCode): void {
  if (i18next.language !== code) void i18next.changeLanguage(code);
}

// Every screen looks its texts up on each drawing; each is looked up once per language.
const looked = new Map<string, string>();
i18next.on('languageChanged', () => looked.clear());

/**
 * The text of a key. A counted text needs its count: it shows the form of the language's plural
 * category for it, with the count in its place.
 */
export function translate(key: TextKey): string;
export function translate(key: TextKey | CountedKey, count: number): string;
export function translate(key: TextKey | CountedKey, count?: number): string {
  const entry = count === undefined ? key : `${key}#${count}`;
  let text = looked.get(entry);
  if (text === undefined) {
    text = count === undefined ? i18next.t(key) : i18next.t(key, { count });
    looked.set(entry, text);
  }
  return text;
}

/**
 * A text with numbers in it, each where its placeholder stands and written as the language
 * writes numbers ("2,030" in English, "2030" or "2 030" elsewhere): never a name, always a number.
 */
export function translateNumbers(key: TextKey, values: Record<string, number>): string {
  const { format } = new Intl.NumberFormat(LANGUAGE_TABLE[lookupLanguage()].tag);
  return i18next.t(key, Object.fromEntries(Object.entries(values).map(([name, value]) => [name, format(value)])));
}

/**
 * Names of places and roles are data and show as stored; only the two role keys
 * that dealing stores are texts.
 */
export function translateName(name: string): string {
  return name === ROLE_SPY || name === ROLE_CIVIL ? translate(name) : name;
}

/** A fresh copy of a set's built-in places, all enabled. */
export function getBaseLocations(code: LanguageCode = lookupLanguage()): Location[] {
  return BUILT_IN_PLACES[code].map((location) => ({
    id: location.id,
    key: location.key,
    roles: [...location.roles],
    enabled: true,
  }));
}

/** `translate` for screens: the lookup's subscription redraws them when the language changes. */
export function useTranslate(): typeof translate {
  useTranslation();
  return translate;
}

export const upper = (text: string): string => text.toUpperCase();
