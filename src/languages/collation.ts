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

/**
 * The items whose names read the same to a speaker of the language (case and accents aside),
 * each group in the items' order, the groups in the order of their first item.
 */
export function groupByName<T>(items: readonly T[], nameOf: (item: T) => string, code: LanguageCode): T[][] {
  const { compare } = new Intl.Collator(LANGUAGE_TABLE[code].collation, { sensitivity: 'base' });
  // Equal names lie side by side once sorted; the sort keeps the items' order among them.
  const sorted = items.map((item, index) => ({ item, index, name: nameOf(item) })).sort((a, b) => compare(a.name, b.name));
  const groups: { first: number; items: T[] }[] = [];
  let previous: string | undefined;
  for (const entry of sorted) {
    const last = groups[groups.length - 1];
    if (last && previous !== undefined && compare(previous, entry.name) === 0) last.items.push(entry.item);
    else groups.push({ first: entry.index, items: [entry.item] });
    previous = entry.name;
  }
  return groups.sort((a, b) => a.first - b.first).map((group) => group.items);
}
