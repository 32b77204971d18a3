import { create } from 'zustand';

import { filterPlaces, searchIndex } from '../../game/search';
import type { Within } from '../../game/quickChoice';
import type { Location } from '../../game/types';
import type { LanguageCode } from '../../languages/codes';

/**
 * The search typed on Locations, shared with the header's menu, whose quick choices act on the
 * places found. It lives while the screen does: the list clears it when it goes.
 */
export const useLocationsQuery = create<{ query: string; setQuery: (query: string) => void }>()((set) => ({
  query: '',
  setQuery: (query) => set({ query }),
}));

export const isSearching = (query: string): boolean => query.trim() !== '';

/** The ids of the places a search finds, or none when nothing is searched: then every place counts. */
export function foundPlaces(locations: readonly Location[], query: string, code: LanguageCode): Within {
  if (!isSearching(query)) return undefined;
  const found = filterPlaces(locations, searchIndex(locations, code), query, code);
  return new Set(found.map((location) => location.id));
}
