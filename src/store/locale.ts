import { LANGUAGE_CODES, LANGUAGE_TABLE, type LanguageCode } from '../languages/table';

// Each locale part names one language at most: a part claimed twice in the table would pick
// whichever came first, so the table's test refuses it.
const SUPPORTED: ReadonlyMap<string, LanguageCode> = new Map(
  LANGUAGE_CODES.flatMap((code) => LANGUAGE_TABLE[code].locales.map((part) => [part, code] as const)),
);

/** The language that a locale identifier such as "uk_UA" suggests. */
export function languageForLocale(identifier: string, log: (line: string) => void = console.log): LanguageCode {
  const [part = identifier] = identifier.split('_');
  const language = SUPPORTED.get(part);
  if (language) {
    log(`locale ${part}`);
    return language;
  }
  log(`locale ${part} is not supported, defaulting to en`);
  return 'en';
}
