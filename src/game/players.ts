import { lookAlikeKeys } from './lookAlike';
import { firstGraphemes, keptSeatName } from './names';
import { MAX_NAME_LENGTH, MAX_PLAYERS, MAX_SEATS, MIN_CIVILS, MIN_SPIES } from './limits';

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
 * The names to keep for `seats` seats: the fields' names, cleaned; a seat beyond the count keeps
 * none, so no name waits hidden to come back beside the one it was moved to. Trailing empty
 * names are dropped.
 */
export function keptNames(draft: readonly string[], seats: number): string[] {
  const kept = Array.from({ length: Math.min(seats, MAX_SEATS) }, (_, index) => cleanName(draft[index] ?? ''));
  while (kept.length > 0 && kept[kept.length - 1] === '') kept.pop();
  return kept;
}

/**
 * The names of the dealt seats, as kept, one per seat ('' for a seat left to its default). A name
 * met again further round is left to that seat's default: no deal gives one name to two seats.
 */
export function dealtNames(names: readonly string[], seats: number): string[] {
  const seen = new Set<string>();
  return Array.from({ length: seats }, (_, index) => {
    const name = names[index] ?? '';
    const kept = cleanName(name);
    if (kept === '') return '';
    const keys = lookAlikeKeys(kept);
    if (keys.some((key) => seen.has(key))) return '';
    for (const key of keys) seen.add(key);
    return name;
  });
}

/** The two steppers' counts. */
export interface SeatCounts {
  civils: number;
  spies: number;
}

/** One seat more: a local while their stepper has room, else a spy; none at the limit. */
export function oneSeatMore({ civils, spies }: SeatCounts): SeatCounts | undefined {
  if (civils + spies >= MAX_SEATS) return undefined;
  if (civils < MAX_PLAYERS) return { civils: civils + 1, spies };
  if (spies < MAX_PLAYERS) return { civils, spies: spies + 1 };
  return undefined;
}

/** One seat fewer: a local while there are more than the fewest, else a spy; none at the fewest. */
export function oneSeatFewer({ civils, spies }: SeatCounts): SeatCounts | undefined {
  if (civils > MIN_CIVILS) return { civils: civils - 1, spies };
  if (spies > MIN_SPIES) return { civils, spies: spies - 1 };
  return undefined;
}

/** The seats without the one at `seat` (from 1): those below it move up one. */
export const withoutSeat = <T>(seats: readonly T[], seat: number): T[] => seats.filter((_, index) => index !== seat - 1);

/** The seat at `seat` (from 1) one up, the one above it taking its place. */
export function seatMovedUp<T>(seats: readonly T[], seat: number): T[] {
  if (seat < 2 || seat > seats.length) return [...seats];
  const moved = [...seats];
  [moved[seat - 2], moved[seat - 1]] = [moved[seat - 1] as T, moved[seat - 2] as T];
  return moved;
}
