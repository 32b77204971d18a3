/*
 * Pure operations on the list of places: none changes the list or the entries it is given, so a
 * caller can keep an older list and compare by reference. The part an entry belongs to is read
 * from its id alone, which is how a rebuild knows what to keep.
 */
import type { Location } from './types';

/** Users' places carry UUIDs; built-in ids are at most three characters. */
export const isUserLocation = (location: Location): boolean => location.id.length > 3;

export const countEnabled = (locations: readonly Location[]): number =>
  locations.reduce((count, location) => (location.enabled ? count + 1 : count), 0);

export function toggleLocation(locations: readonly Location[], id: string): Location[] {
  const index = locations.findIndex((location) => location.id === id);
  // An unknown id changes nothing, yet the caller still gets a new array.
  if (index === -1) return [...locations];
  return locations.map((location, i) => (i === index ? { ...location, enabled: !location.enabled } : location));
}

export function deleteLocation(locations: readonly Location[], id: string): Location[] {
  return locations.filter((location) => location.id !== id);
}

export function addLocation(locations: readonly Location[], location: Location): Location[] {
  // Ids are not checked here: adding one already present leaves two entries, of which toggling and
  // editing reach only the first, while deleting removes both.
  return [...locations, location];
}

export function editLocation(locations: readonly Location[], edited: Location): Location[] {
  const index = locations.findIndex((location) => location.id === edited.id);
  if (index === -1) return [...locations];
  // The edited entry replaces the old one whole and keeps its position.
  return locations.map((location, i) => (i === index ? edited : location));
}

/** The built-in part anew, followed by the users' places as they stand. */
export function rebuildCatalogue(locations: readonly Location[], base: Location[]): Location[] {
  return [...base, ...locations.filter(isUserLocation)];
}
