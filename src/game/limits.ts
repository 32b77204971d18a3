import type { FormatError } from './placesFormat';

/** The steppers' bounds. The store's setters check none: the steppers keep the counts inside. */
export const MIN_CIVILS = 2;
export const MIN_SPIES = 1;
/** Each stepper on its own: up to ten locals and up to ten spies. */
export const MAX_PLAYERS = 10;
/** The most seats a game has: the most locals and the most spies together. */
export const MAX_SEATS = 2 * MAX_PLAYERS;
export const MIN_MINUTES = 2;
export const MAX_MINUTES = 25;

/**
 * The next count for a step. A count outside the range (from an older saved record) may only
 * move toward it.
 */
export function stepCount(count: number, step: -1 | 1, lowest: number, highest: number): number {
  if (step === 1 && count < highest) return count + 1;
  if (step === -1 && count > lowest) return count - 1;
  return count;
}

/** The longest name the form takes for a place, and for each of its roles, in characters. */
export const NAME_MAX_LENGTH = 100;
export const ROLE_MAX_LENGTH = 60;

/** The largest set of places that travels, in megabytes as its refusal names it, and in bytes of its UTF-8 text. */
export const MAX_MEGABYTES = 1;
export const MAX_BYTES = MAX_MEGABYTES * 1024 * 1024;
export const MAX_PLACES = 2000;
export const MAX_ROLES = 30;

/** The limit that a refusal of a set names, so that its text says what the check holds. */
export const REFUSAL_LIMITS: Partial<Record<FormatError, number>> = {
  tooLarge: MAX_MEGABYTES,
  tooMany: MAX_PLACES,
  nameTooLong: NAME_MAX_LENGTH,
  tooManyRoles: MAX_ROLES,
};
/** The longest name a seat keeps, in characters as people count them (an emoji or a flag is one). */
export const MAX_NAME_LENGTH = 24;
