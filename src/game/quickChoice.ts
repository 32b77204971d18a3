import { choosePositions, type Random } from './dealing';
import type { Location } from './types';

/** The number a random pick offers first. */
export const RANDOM_PICK_DEFAULT = 15;

/** The places a quick choice acts on: the ones a search found, or every place when it is none. */
export type Within = ReadonlySet<string> | undefined;

const withEnabled = (locations: readonly Location[], within: Within, enabledAt: (index: number) => boolean): Location[] =>
  locations.map((location, index) => {
    if (within && !within.has(location.id)) return location;
    const enabled = enabledAt(index);
    // An entry that keeps its flag stays the same object, so its row is not drawn again.
    return location.enabled === enabled ? location : { ...location, enabled };
  });

export const selectAll = (locations: readonly Location[], within?: Within): Location[] => withEnabled(locations, within, () => true);

export const selectNone = (locations: readonly Location[], within?: Within): Location[] => withEnabled(locations, within, () => false);

/** Whether a random pick of `count` can be made among `total` places: at least one, at most all. */
export const isPickCount = (count: number, total: number): boolean => Number.isInteger(count) && count >= 1 && count <= total;

/**
 * Enables `count` places drawn from the list (or from the found ones alone), every set of that
 * size equally likely, and disables the rest of them. A count beyond them enables them all;
 * the screen refuses such a count before it asks.
 */
export function pickAtRandom(locations: readonly Location[], count: number, random: Random, within?: Within): Location[] {
  const positions = within ? locations.flatMap((location, index) => (within.has(location.id) ? [index] : [])) : null;
  const total = positions ? positions.length : locations.length;
  const wanted = Math.max(0, Math.min(Math.floor(count), total));
  const drawn = choosePositions(total, wanted, random);
  const chosen = positions ? new Set([...drawn].map((at) => positions[at])) : drawn;
  return withEnabled(locations, within, (index) => chosen.has(index));
}
