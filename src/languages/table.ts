// Every language the app speaks, once. The menu, the device-locale rule, the page's `lang`, the
// sorting of names and the font cut all read this table; the resource sets and the tests check
// themselves against it, so a language added here and nowhere else fails the type check or a test.

/** What every language draws: ASCII, Latin-1 (« », accented names), dashes and quotes, €, ™, −. */
const COMMON_RANGES = ['U+0020-007E', 'U+00A0-00FF', 'U+2010-2027', 'U+2030', 'U+2039-203A', 'U+20AC', 'U+2122', 'U+2212'] as const;
const LATIN_EXTENDED = 'U+0100-017F';
// The apostrophe (ʼ) of Ukrainian and Belarusian names, and the number sign (№) both write.
const CYRILLIC = ['U+02BC', 'U+0400-04FF', 'U+2116'] as const;

export interface LanguageEntry {
  /** The language's name in itself, as the menu shows it; never translated. */
  label: string;
  /** The first part of a device locale identifier ("uk" of "uk_UA") that picks this language. */
  locales: readonly string[];
  /** The BCP 47 tag of the page's `lang`, for screen readers' voices and hyphenation. */
  tag: string;
  /** The tag `Intl.Collator` sorts names with; the app's own codes make it throw. */
  collation: string;
  /** The Unicode ranges the language's texts and typed names need from the font cut. */
  ranges: readonly string[];
}

/** In the menu's order. */
export const LANGUAGE_TABLE = {
  pl: { label: 'Polski', locales: ['pl'], tag: 'pl', collation: 'pl', ranges: [...COMMON_RANGES, LATIN_EXTENDED] },
  en: { label: 'English', locales: ['en'], tag: 'en', collation: 'en', ranges: COMMON_RANGES },
  de: { label: 'Deutsch', locales: ['de'], tag: 'de', collation: 'de', ranges: COMMON_RANGES },
  uk: { label: 'Українська', locales: ['uk'], tag: 'uk', collation: 'uk', ranges: [...COMMON_RANGES, ...CYRILLIC] },
  be_la: { label: 'Biełaruskaja (łacinka)', locales: [], tag: 'be-Latn', collation: 'be', ranges: [...COMMON_RANGES, LATIN_EXTENDED] },
  // Russian-language phones in Belarus are common: they get the Cyrillic Belarusian set.
  be_cy: {
    label: 'Беларуская (кірыліца)',
    locales: ['be', 'by', 'ru'],
    tag: 'be',
    collation: 'be',
    ranges: [...COMMON_RANGES, ...CYRILLIC],
  },
} as const satisfies Record<string, LanguageEntry>;

export type LanguageCode = keyof typeof LANGUAGE_TABLE;

/** The codes the saved record keeps, in the menu's order. */
export const LANGUAGE_CODES = Object.keys(LANGUAGE_TABLE) as readonly LanguageCode[];

export const languageEntry = (code: LanguageCode): LanguageEntry => LANGUAGE_TABLE[code];
