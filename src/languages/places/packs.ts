import type { Location } from '../../game/types';
import type { LanguageCode } from '../table';
import { languageSet } from '../registry';
import { PACK_IDS, type PackId } from '../set';
import type { PackPlace } from './pack';

// Each set's places come with each language (src/languages/sets). Their ids follow the first
// set's, short like theirs, so the catalogue counts them built-in.
export { PACK_IDS, type PackId };

export const isPackId = (id: unknown): id is PackId => PACK_IDS.some((known) => known === id);

const copy = (place: PackPlace): Location => ({ id: place.id, key: place.key, roles: [...place.roles], enabled: true });

/** A fresh copy of a set's places in a language, all enabled. */
export function packPlaces(id: PackId, code: LanguageCode): Location[] {
  return languageSet(code).packs[id].map(copy);
}

/** How many places a set holds: the same in every language. */
export const packSize = (id: PackId): number => languageSet('en').packs[id].length;

/** The ids a set's places hold, the same in every language. */
export function packPlaceIds(id: PackId): ReadonlySet<string> {
  return new Set(packPlaces(id, 'en').map((place) => place.id));
}

/** The pack a built-in id belongs to, or none for the first set's ids. */
export function packOf(placeId: string): PackId | undefined {
  return PACK_IDS.find((id) => languageSet('en').packs[id].some((place) => place.id === placeId));
}
