import { MAX_SEATS } from './limits';

/** The longest name a seat keeps, in characters as people count them (an emoji is one). */
export const MAX_NAME_LENGTH = 24;

const characters = (text: string): string[] => Array.from(text);

/** What a name field may hold while typing: spaces stay, only the length is kept. */
export function clipName(typed: string): string {
  const chars = characters(typed);
  return chars.length > MAX_NAME_LENGTH ? chars.slice(0, MAX_NAME_LENGTH).join('') : typed;
}

/** A name as it is kept: trimmed, at most the longest length. */
export const cleanName = (typed: string): string => clipName(typed.trim()).trim();

/**
 * The name a seat shows: its own, or the default ("Player 3") when its field is empty. The
 * default's words come from the caller, in the app's language.
 */
export function seatName(names: readonly string[], seat: number, defaultWord: string): string {
  const own = names[seat - 1] ?? '';
  return own === '' ? `${defaultWord} ${seat}` : own;
}

/** Two names are the same when they differ only in case or in how their letters are encoded. */
const sameKey = (name: string): string => name.normalize('NFC').toLocaleLowerCase();

/**
 * The seats (from 1) whose shown name another seat shows too. An empty seat's default counts, so
 * "Player 2" typed at seat 5 clashes with an empty seat 2.
 */
export function duplicateSeats(draft: readonly string[], defaultWord: string): number[] {
  const shown = draft.map((_, index) => sameKey(seatName(draft.map(cleanName), index + 1, defaultWord)));
  return shown.flatMap((key, index) => (shown.indexOf(key) !== shown.lastIndexOf(key) ? [index + 1] : []));
}

/**
 * The names to keep after editing the first `seats` fields: the edited ones, cleaned, followed by
 * the names of seats beyond the count, kept for when the count grows again. Trailing empty names
 * are dropped.
 */
export function mergeNames(saved: readonly string[], draft: readonly string[], seats: number): string[] {
  const edited = Array.from({ length: seats }, (_, index) => cleanName(draft[index] ?? ''));
  const merged = [...edited, ...saved.slice(seats)].slice(0, MAX_SEATS);
  while (merged.length > 0 && merged[merged.length - 1] === '') merged.pop();
  return merged;
}

/** The names of the dealt seats, as kept, one per seat ('' for a seat left to its default). */
export const dealtNames = (names: readonly string[], seats: number): string[] =>
  Array.from({ length: seats }, (_, index) => names[index] ?? '');
