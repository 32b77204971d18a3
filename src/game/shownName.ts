import { NAME_MAX_LENGTH } from './names';

const ELLIPSIS = '…';

/** The characters of a text as a reader sees them: a family emoji or a flag is one. */
function graphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/**
 * A place's name as the round shows it: whole up to the form's limit; a longer one, saved before
 * there was a limit, cut to it with "…", so that it never pushes a control out of reach. Only
 * what is shown is cut: the record keeps the name as it was stored.
 */
export function shownName(name: string, limit: number = NAME_MAX_LENGTH): string {
  // Most names are short: no need to take them apart.
  if (name.length <= limit) return name;
  const parts = graphemes(name);
  if (parts.length <= limit) return name;
  return `${parts
    .slice(0, limit - 1)
    .join('')
    .trimEnd()}${ELLIPSIS}`;
}
