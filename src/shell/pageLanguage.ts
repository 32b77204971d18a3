import { LANGUAGE_TABLE, type LanguageCode } from '../languages/table';

/**
 * The web page's `lang` follows the app's language, so a screen reader reads each language in
 * its own voice. The phones have no page: nothing to do there.
 */
export function setPageLanguage(code: LanguageCode, page: Pick<Document, 'documentElement'> | undefined = globalThis.document): void {
  if (page?.documentElement) page.documentElement.lang = LANGUAGE_TABLE[code].tag;
}
