import { MAX_NAME_LENGTH, NAME_MAX_LENGTH, ROLE_MAX_LENGTH } from './limits';
import { parseRoles } from './roles';

export { NAME_MAX_LENGTH, ROLE_MAX_LENGTH };

/** The form says how many characters remain from this many on. */
export const NAME_COUNT_FROM = 20;
export const ROLE_COUNT_FROM = 10;

/**
 * Characters that show nothing: spaces of every kind, the zero-width and format characters
 * (joiners, marks of direction, the byte order mark, the soft hyphen), the fillers that some
 * scripts draw as blanks, and variation selectors standing alone.
 */
const INVISIBLE = /[\p{White_Space}\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/gu;

/** Whether a text shows nothing at all once its blanks and invisible characters are set aside. */
export const isBlank = (text: string): boolean => text.replace(INVISIBLE, '') === '';

/** What a place's name or a role reads as: without blanks at its ends or invisible characters anywhere. */
export const trimName = (text: string): string => visibleName(text);

/** Length in characters as a reader counts them: an emoji, a flag or a letter with its marks is one. */
export const lengthOf = (text: string): number => graphemeLength(text);

/** How many characters a name may still take; below zero for a name saved before the limit. */
export const nameRoom = (name: string): number => NAME_MAX_LENGTH - lengthOf(name);

/** How many characters the longest role of a roles text may still take. */
export const roleRoom = (rolesText: string): number => ROLE_MAX_LENGTH - Math.max(0, ...parseRoles(rolesText).map(lengthOf));

/**
 * The text a change leaves in a field that holds at most what `room` allows: all of it when it
 * fits or takes no room from what was there, otherwise as much of what was typed or pasted as
 * fits, cut where it was put in. A text saved before the limit may shrink, never grow.
 */
export function keepWithin(next: string, previous: string, room: (text: string) => number): string {
  const allowed = Math.min(0, room(previous));
  if (room(next) >= allowed) return next;
  // Cut between characters as people see them, never inside an emoji or a flag.
  const nextChars = graphemes(next);
  const previousChars = graphemes(previous);
  let start = 0;
  while (start < previousChars.length && start < nextChars.length && nextChars[start] === previousChars[start]) start++;
  let end = 0;
  while (
    end < previousChars.length - start &&
    end < nextChars.length - start &&
    nextChars[nextChars.length - 1 - end] === previousChars[previousChars.length - 1 - end]
  )
    end++;
  const before = nextChars.slice(0, start).join('');
  const put = nextChars.slice(start, nextChars.length - end);
  const after = nextChars.slice(nextChars.length - end).join('');
  const withPut = (count: number) => before + put.slice(0, count).join('') + after;
  // The most of what was put in that still fits; none of it always does, as that is what was there.
  let [low, high] = [0, put.length];
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (room(withPut(middle)) >= allowed) low = middle;
    else high = middle - 1;
  }
  return withPut(low);
}

/**
 * Whether the form refuses to save: a name that shows nothing, or roles none of which shows
 * anything, count as empty fields. Blank roles among real ones stay, as empty ones do.
 */
export const isIncomplete = (name: string, rolesText: string): boolean => isBlank(name) || parseRoles(rolesText).every(isBlank);

// One rule for every name that enters the app, typed or read: a seat's, a place's or a role's.

/** Splits a text into characters as people see them (a family emoji, a flag, a letter with its marks). */
type Splitter = (text: string) => string[];

/**
 * Where the engine has no `Intl.Segmenter` (Hermes on the phones), a close reading of the same
 * rule: a character with its marks, variation selectors, skin tones and tags, joined to the next
 * by a zero-width joiner, and regional indicators in pairs.
 */
const CLUSTER =
  /[\u{1F1E6}-\u{1F1FF}]{2}|[^][\p{M}\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*(?:\u200D[^][\p{M}\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)*/gu;
export const splitByPattern: Splitter = (text) => text.match(CLUSTER) ?? [];

const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
export const graphemes: Splitter = segmenter ? (text) => Array.from(segmenter.segment(text), (part) => part.segment) : splitByPattern;

/** A text's length in characters as people count them. */
export const graphemeLength = (text: string): number => graphemes(text).length;

/** The first `count` characters of a text, as people count them: an emoji or a flag is never cut. */
export const firstGraphemes = (text: string, count: number): string => {
  const parts = graphemes(text);
  return parts.length > count ? parts.slice(0, count).join('') : text;
};

const WHITE = /\p{White_Space}/u;
/** Characters that show nothing wherever they stand; the joiners and tags are judged apart. */
const HIDDEN = /[\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0]/u;
const JOINER = /[\u200C\u200D]/u;
const TAG = /[\u{E0020}-\u{E007F}]/u;
const SELECTOR = /[\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/u;
const BLACK_FLAG = '\u{1F3F4}';
/** Any character that one of the four above matches: the joiners and tags are of \p{Cf} too. */
const MAY_DROP = /[\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/u;

const shows = (char: string | undefined): boolean => char !== undefined && !WHITE.test(char) && !HIDDEN.test(char) && !SELECTOR.test(char);

/** The last character kept that is not a variation selector: what a joiner after it joins. */
function lastBeforeSelectors(kept: readonly string[]): string | undefined {
  for (let at = kept.length - 1; at >= 0; at--) if (!SELECTOR.test(kept[at]!)) return kept[at];
  return undefined;
}

/**
 * A text without the characters that show nothing (zero-width spaces, marks of direction,
 * fillers, a variation selector standing alone), otherwise exactly as typed, blanks included.
 * Joiners stay where they join two characters (an emoji sequence, a Persian word), tags where
 * they spell a flag.
 */
export function dropInvisible(text: string): string {
  const normal = text.normalize('NFC');
  // Most names hold none of what is judged below: they come back as they are, at once.
  if (!MAY_DROP.test(normal)) return normal;
  const chars = Array.from(normal);
  const kept: string[] = [];
  chars.forEach((char, index) => {
    const before = kept[kept.length - 1];
    if (JOINER.test(char)) {
      // An emoji's selector may stand between it and its joiner (the detective, then the woman).
      if (shows(lastBeforeSelectors(kept)) && shows(chars[index + 1])) kept.push(char);
    } else if (TAG.test(char)) {
      if (before === BLACK_FLAG || (before !== undefined && TAG.test(before))) kept.push(char);
    } else if (SELECTOR.test(char)) {
      if (shows(before)) kept.push(char);
    } else if (!HIDDEN.test(char)) kept.push(char);
  });
  return kept.join('');
}

/** A name as it is kept: what shows of it, without blanks at either end. */
export const visibleName = (text: string): string => dropInvisible(text).replace(/^\p{White_Space}+|\p{White_Space}+$/gu, '');

/** A seat's name as it is kept: what shows of it, at most the longest length. */
export const keptSeatName = (typed: string): string => visibleName(firstGraphemes(visibleName(typed), MAX_NAME_LENGTH));

/** Whether a name shows nothing once kept: only blanks and invisible characters. */
export const isBlankName = (text: string): boolean => visibleName(text) === '';

/** First strong isolate … pop directional isolate: a name in a sentence keeps its own direction. */
const FSI = '\u2068';
const PDI = '\u2069';
export const isolate = (name: string): string => `${FSI}${name}${PDI}`;
