/** The steppers' bounds. The store's setters check none: the steppers keep the counts inside. */
export const MIN_CIVILS = 2;
export const MIN_SPIES = 1;
/** Each stepper on its own: up to ten locals and up to ten spies. */
export const MAX_PLAYERS = 10;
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

/** The longest name a seat keeps, in characters as people count them (an emoji or a flag is one). */
export const MAX_NAME_LENGTH = 24;
/** The most seats a game has: ten locals and ten spies. */
export const MAX_SEATS = 20;
