import './pluralRules';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ROLE_CIVIL, ROLE_SPY, type Location } from '../game/types';
import { LANGUAGE_CODES, LANGUAGE_TABLE, type LanguageCode } from './table';
import { isLanguageLoaded, languageSet } from './registry';
import type { CountedKey, TextKey } from './keys';
import { loadLanguage } from './load';

export { isLanguageLoaded, loadLanguage };
export type { CountedKey, TextKey } from './keys';

/** The menu's entries: each language in its own name, never looked up. */
export const languages: readonly { id: LanguageCode; label: string }[] = LANGUAGE_CODES.map((id) => ({
  id,
  label: LANGUAGE_TABLE[id].label,
}));

export function lookupLanguage(): LanguageCode {
  return i18next.language as LanguageCode;
}

/**
 * Of the languages asked for in turn, applies the last one once its set is there: at once when it
 * already is, so a set arriving after another was chosen is never shown. A set that cannot be
 * fetched (offline, say) leaves things as they are.
 */
export function lastLanguageAsked(): (code: LanguageCode, apply: (code: LanguageCode) => void) => void {
  let wanted: LanguageCode | undefined;
  return (code, apply) => {
    wanted = code;
    if (isLanguageLoaded(code)) {
      apply(code);
      return;
    }
    loadLanguage(code).then(
      () => wanted === code && apply(code),
      () => undefined,
    );
  };
}

const lookupAsked = lastLanguageAsked();

/**
 * Makes the code the lookup language; every screen redraws in it. A set not yet loaded is
 * fetched first, and until it is there the screens keep the language they show.
 */
export function setLookupLanguage(code: LanguageCode): void {
  lookupAsked(code, (ready) => {
    if (i18next.language !== ready) void i18next.changeLanguage(ready);
  });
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
  return languageSet(code).places.map((location) => ({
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

/** Whether a language's set is there (none asked is there too); one that is not is fetched. */
export function useLanguageLoaded(code: LanguageCode | undefined): boolean {
  const loaded = code === undefined || isLanguageLoaded(code);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadLanguage(code).then(
      () => current && arrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code, loaded]);
  return loaded;
}

export const upper = (text: string): string => text.toUpperCase();
