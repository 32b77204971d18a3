import type { LanguageCode } from '../languages/codes';

const SUPPORTED: Record<string, LanguageCode> = {
  en: 'en',
  pl: 'pl',
  ru: 'be_cy',
  uk: 'uk',
  be: 'be_cy',
  by: 'be_cy',
  de: 'de',
};

/** The language that a locale identifier such as "uk_UA" suggests. */
export function languageForLocale(identifier: string, log: (line: string) => void = console.log): LanguageCode {
  const part = identifier.split('_')[0];
  const language = Object.hasOwn(SUPPORTED, part) ? SUPPORTED[part] : undefined;
  if (language) {
    log(`locale ${part}`);
    return language;
  }
  log(`locale ${part} is not supported, defaulting to en`);
  return 'en';
}
