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
