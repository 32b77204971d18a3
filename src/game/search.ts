import { LANGUAGE_TABLE, type LanguageCode } from '../languages/table';
import { entryAt } from './entryAt';
import type { Location } from './types';

const MARKS = /\p{M}/gu;

// One table per language: each character is folded once, however many names hold it.
const folders = new Map<LanguageCode, (text: string) => string>();

/**
 * A name as its language compares it with case and accents ignored: each letter in lower case,
 * and without its marks where the language's own collation takes the two as one letter. So "É"
 * folds to "e" in English, while Ukrainian keeps "й" apart from "и", as its speakers do.
 */
export function folder(code: LanguageCode): (text: string) => string {
  let fold = folders.get(code);
  if (fold) return fold;
  const tag = LANGUAGE_TABLE[code].collation;
  const { compare } = new Intl.Collator(tag, { sensitivity: 'base' });
  const chars = new Map<string, string>();
  const foldChar = (char: string): string => {
    let folded = chars.get(char);
    if (folded === undefined) {
      const lower = char.toLocaleLowerCase(tag);
      const bare = lower.normalize('NFD').replace(MARKS, '');
      // A mark left on its own (a stress mark, say) is an accent in every language.
      folded = bare === '' ? '' : bare !== lower && compare(lower, bare) === 0 ? bare : lower;
      chars.set(char, folded);
    }
    return folded;
  };
  fold = (text) => {
    let result = '';
    // Composed first, so a letter typed as a base and a mark is one letter, as the language sees it.
    for (const char of text.normalize('NFC')) result += foldChar(char);
    return result;
  };
  folders.set(code, fold);
  return fold;
}

// Between a name and its roles: no query of typed text crosses it.
const SEPARATOR = '\u0000';

/** Each place's name and roles, folded once for a catalogue and a language. */
export function searchIndex(locations: readonly Location[], code: LanguageCode): string[] {
  const fold = folder(code);
  return locations.map((location) => fold([location.key, ...location.roles].join(SEPARATOR)));
}

/** The places whose name or any role holds the query, in the catalogue's order. */
export function filterPlaces(
  locations: readonly Location[],
  index: readonly string[],
  query: string,
  code: LanguageCode,
): readonly Location[] {
  const needle = folder(code)(query.trim());
  if (needle === '') return locations;
  return locations.filter((_, i) => entryAt(index, i, 'search index entry').includes(needle));
}
