import type { LanguageCode } from './codes';

/**
 * The BCP 47 tag of each set, for the platform's collation: both Belarusian scripts sort as
 * Belarusian, and the app's own codes with their script suffix make `Intl.Collator` throw.
 */
export const COLLATION_TAGS: Record<LanguageCode, string> = {
  en: 'en',
  pl: 'pl',
  de: 'de',
  uk: 'uk',
  be_cy: 'be',
  be_la: 'be',
};

/** A copy of the items in the order a speaker of the language looks names up in. */
export function sortByName<T>(items: readonly T[], nameOf: (item: T) => string, code: LanguageCode): T[] {
  const { compare } = new Intl.Collator(COLLATION_TAGS[code], { sensitivity: 'base', numeric: true });
  return items
    .map((item) => ({ item, name: nameOf(item) }))
    .sort((a, b) => compare(a.name, b.name))
    .map((entry) => entry.item);
}
