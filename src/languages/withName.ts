import i18next from 'i18next';

import type { TextKey } from './keys';

// A character no text or name of the app holds: it marks where the name goes.
const MARK = '\uE000';

/**
 * The text of a key that names a place, as the words before and after the name. The name itself
 * never passes through the lookup, so whatever users typed (nesting, placeholders, tags) shows
 * exactly as typed in its own text element.
 */
export function textAroundName(key: TextKey, variable = 'place'): [before: string, after: string] {
  const text = i18next.t(key, { [variable]: MARK, interpolation: { skipOnVariables: true, escapeValue: false } });
  const at = text.indexOf(MARK);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + MARK.length)];
}
