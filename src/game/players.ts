import { lookAlikeKeys } from './lookAlike';
import { firstGraphemes, keptSeatName } from './names';
import { MAX_NAME_LENGTH, MAX_SEATS } from './limits';

export { MAX_NAME_LENGTH, MAX_SEATS };

/** What a name field may hold while typing: spaces stay, only the length is kept. */
export const clipName = (typed: string): string => firstGraphemes(typed, MAX_NAME_LENGTH);

/** A name as it is kept: without what shows nothing, at most the longest length. */
export const cleanName = keptSeatName;

/**
 * The name a seat shows: its own, or the default ("Player 3") when its field is empty. The
 * default's words come from the caller, in the app's language.
 */
export function seatName(names: readonly string[], seat: number, defaultWord: string): string {
  const own = names[seat - 1] ?? '';
  return own === '' ? `${defaultWord} ${seat}` : own;
}

/**
 * The seats (from 1) whose shown name another seat shows too, or looks like it (see lookAlikeKey).
 * An empty seat's default counts, so "Player 2" typed at seat 5 clashes with an empty seat 2; and
 * a typed name that is another seat's default clashes even when that seat has a name, as the
 * evening's scores know that seat by its default too.
 */
export function duplicateSeats(draft: readonly string[], defaultWord: string): number[] {
  const kept = draft.map(cleanName);
  const shown = kept.map((_, index) => lookAlikeKeys(seatName(kept, index + 1, defaultWord)));
  // Each seat's default, by the look of it: a typed name that is one of them is that seat's.
  const defaults = new Map<string, number>();
  for (let seat = MAX_SEATS; seat >= 1; seat--) for (const key of lookAlikeKeys(`${defaultWord} ${seat}`)) defaults.set(key, seat);
  return shown.flatMap((keys, index) => {
    const seat = index + 1;
    const otherDefault = kept[index] !== '' && keys.some((key) => (defaults.get(key) ?? seat) !== seat);
    const twice = shown.some((other, at) => at !== index && other.some((key) => keys.includes(key)));
    return otherDefault || twice ? [seat] : [];
  });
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
