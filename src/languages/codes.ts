/** The language sets, by the codes the saved record keeps. */
export const LANGUAGE_CODES = ['en', 'be_la', 'be_cy', 'pl', 'de', 'uk'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
