import { choosePositions, type Random } from './dealing';
import type { Location } from './types';

/** The number a random pick offers first. */
export const RANDOM_PICK_DEFAULT = 15;

const withEnabled = (locations: readonly Location[], enabledAt: (index: number) => boolean): Location[] =>
  locations.map((location, index) => {
    const enabled = enabledAt(index);
    // An entry that keeps its flag stays the same object, so its row is not drawn again.
    return location.enabled === enabled ? location : { ...location, enabled };
  });

export const selectAll = (locations: readonly Location[]): Location[] => withEnabled(locations, () => true);

export const selectNone = (locations: readonly Location[]): Location[] => withEnabled(locations, () => false);

/**
 * Enables `count` places drawn from the whole list, every set of that size equally likely, and
 * disables the rest. A count beyond the list enables all of it.
 */
export function pickAtRandom(locations: readonly Location[], count: number, random: Random): Location[] {
  const wanted = Math.max(0, Math.min(Math.floor(count), locations.length));
  const chosen = choosePositions(locations.length, wanted, random);
  return withEnabled(locations, (index) => chosen.has(index));
}
