import { LANGUAGE_CODES, type LanguageCode } from '../languages/codes';
import { STORE_KEY } from './storeKey';

/** The language a kept record was left in, read without taking the record in; none when unclear. */
export function languageOfRecord(text: string | null): LanguageCode | undefined {
  if (text === null) return undefined;
  try {
    const language: unknown = JSON.parse(text)?.state?.language;
    return LANGUAGE_CODES.find((code) => code === language);
  } catch {
    return undefined;
  }
}

/** The language of the record this browser keeps, if any (a refused storage keeps none). */
export function savedLanguage(): LanguageCode | undefined {
  try {
    return languageOfRecord(localStorage.getItem(STORE_KEY));
  } catch {
    return undefined;
  }
}
