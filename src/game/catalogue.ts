import { isUserLocationId } from './ids';
import type { Location } from './types';

export const isUserLocation = (location: Location): boolean => isUserLocationId(location.id);

export const countEnabled = (locations: readonly Location[]): number =>
  locations.reduce((count, location) => (location.enabled ? count + 1 : count), 0);

// Every change of the store asks its readers again; the count is worked out once per catalogue.
const enabledCounts = new WeakMap<readonly Location[], number>();

/** The number of enabled places of a catalogue, as a selector that a store change may call often. */
export function selectEnabledCount({ locations }: { locations: readonly Location[] }): number {
  let count = enabledCounts.get(locations);
  if (count === undefined) {
    count = countEnabled(locations);
    enabledCounts.set(locations, count);
  }
  return count;
}

export function toggleLocation(locations: readonly Location[], id: string): Location[] {
  const index = locations.findIndex((location) => location.id === id);
  if (index === -1) return [...locations];
  return locations.map((location, i) => (i === index ? { ...location, enabled: !location.enabled } : location));
}

export function deleteLocation(locations: readonly Location[], id: string): Location[] {
  return locations.filter((location) => location.id !== id);
}

export function addLocation(locations: readonly Location[], location: Location): Location[] {
  return [...locations, location];
}

export function editLocation(locations: readonly Location[], edited: Location): Location[] {
  const index = locations.findIndex((location) => location.id === edited.id);
  if (index === -1) return [...locations];
  return locations.map((location, i) => (i === index ? edited : location));
}

/** The built-in part anew, followed by the users' places as they stand. */
export function rebuildCatalogue(locations: readonly Location[], base: Location[]): Location[] {
  return [...base, ...locations.filter(isUserLocation)];
}

/** A built-in set switched on: its places after the built-in ones, before the users' own. */
export function addPack(locations: readonly Location[], places: readonly Location[]): Location[] {
  const have = new Set(locations.map((location) => location.id));
  const fresh = places.filter((place) => !have.has(place.id));
  const at = locations.findIndex(isUserLocation);
  const end = at === -1 ? locations.length : at;
  return [...locations.slice(0, end), ...fresh, ...locations.slice(end)];
}

/** A built-in set switched off: its places leave the catalogue, every other one stays. */
export function removePack(locations: readonly Location[], ids: ReadonlySet<string>): Location[] {
  return locations.filter((location) => !ids.has(location.id));
}
