/** The language sets, by the codes the saved record keeps; the table of languages holds them. */
export { LANGUAGE_CODES, type LanguageCode } from './table';
