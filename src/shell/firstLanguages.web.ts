import { loadLanguage } from '../languages/load';
import { languageForLocale } from '../store/locale';
import { readLocaleIdentifier } from '../store/localeIdentifier';
import { savedLanguage } from '../store/savedLanguage';

/**
 * Starts the app once the saved language and the browser's are fetched, so the first screen is
 * drawn in its language at once. A set that cannot be fetched holds nothing up.
 */
export function whenFirstLanguagesReady(start: () => void): void {
  // Quiet here: the store's own reading of the locale writes the start's line.
  const first = [savedLanguage(), languageForLocale(readLocaleIdentifier(), () => undefined)];
  Promise.allSettled(first.map((code) => code && loadLanguage(code))).then(start);
}
