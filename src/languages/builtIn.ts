import type { BuiltInLookup } from '../game/placesFormat';
import type { Location } from '../game/types';
import { getBaseLocations } from '.';
import { packOf, packPlaces, PACK_IDS, type PackId } from './places/packs';
import type { LanguageCode } from './table';

// The first set's lists of the two Belarusian sets hold places of their own at the same ids.
const FIRST_SET_LIST: Record<LanguageCode, 'belarusian' | 'shared'> = {
  en: 'shared',
  pl: 'shared',
  de: 'shared',
  uk: 'shared',
  be_cy: 'belarusian',
  be_la: 'belarusian',
};

/** The built-in places of a language: the first set, then each set switched on, in their order. */
export function builtInPlaces(code: LanguageCode, packs: readonly string[]): Location[] {
  const on = PACK_IDS.filter((id) => packs.includes(id));
  return [...getBaseLocations(code), ...on.flatMap((id: PackId) => packPlaces(id, code))];
}

// Each language's built-in roles, by id, made once when an import first asks.
const rolesById = new Map<LanguageCode, Map<string, readonly string[]>>();

export const builtInLookup: BuiltInLookup = {
  samePlace: (id, from, to) => packOf(id) !== undefined || FIRST_SET_LIST[from] === FIRST_SET_LIST[to],
  roles: (id, code) => {
    let roles = rolesById.get(code);
    if (!roles) {
      roles = new Map(builtInPlaces(code, PACK_IDS).map((place) => [place.id, place.roles]));
      rolesById.set(code, roles);
    }
    return roles.get(id) ?? [];
  },
};
