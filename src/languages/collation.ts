import { LANGUAGE_TABLE, type LanguageCode } from './table';

/** A copy of the items in the order a speaker of the language looks names up in. */
export function sortByName<T>(items: readonly T[], nameOf: (item: T) => string, code: LanguageCode): T[] {
  // Quotes and dashes are not letters: «Славянскі базар» stands under С, not before А.
  const { compare } = new Intl.Collator(LANGUAGE_TABLE[code].collation, { sensitivity: 'base', numeric: true, ignorePunctuation: true });
  return items
    .map((item) => ({ item, name: nameOf(item) }))
    .sort((a, b) => compare(a.name, b.name))
    .map((entry) => entry.item);
}
