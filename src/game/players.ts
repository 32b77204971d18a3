import { MAX_PLAYERS, MIN_CIVILS, MIN_SPIES } from './limits';

/** The longest name a seat keeps, in characters as people count them (an emoji is one). */
export const MAX_NAME_LENGTH = 24;
/** The most seats a game has: ten locals and ten spies. */
export const MAX_SEATS = 20;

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
    const key = sameKey(cleanName(name));
    if (key === '') return '';
    if (seen.has(key)) return '';
    seen.add(key);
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
