import type { Location } from '../../game/types';
import type { LanguageCode } from '../table';
import type { PackPlace } from './pack';
import { be_cy } from './outings/be_cy';
import { be_la } from './outings/be_la';
import { de } from './outings/de';
import { en } from './outings/en';
import { pl } from './outings/pl';
import { uk } from './outings/uk';

/**
 * The built-in sets beyond the first, switched on or off as a whole; a first start has them off.
 * Their ids follow the first set's, short like theirs, so the catalogue counts them built-in.
 */
export const PACKS = [{ id: 'outings', places: { en, pl, de, uk, be_cy, be_la } }] as const satisfies readonly {
  id: string;
  places: Record<LanguageCode, readonly PackPlace[]>;
}[];

export type PackId = (typeof PACKS)[number]['id'];

export const PACK_IDS: readonly PackId[] = PACKS.map((pack) => pack.id);

export const isPackId = (id: unknown): id is PackId => PACK_IDS.some((known) => known === id);

const copy = (place: PackPlace): Location => ({ id: place.id, key: place.key, roles: [...place.roles], enabled: true });

/** A fresh copy of a set's places in a language, all enabled. */
export function packPlaces(id: PackId, code: LanguageCode): Location[] {
  const pack = PACKS.find((entry) => entry.id === id);
  return pack ? pack.places[code].map(copy) : [];
}

/** The ids a set's places hold, the same in every language. */
export function packPlaceIds(id: PackId): ReadonlySet<string> {
  return new Set(packPlaces(id, 'en').map((place) => place.id));
}

/** The pack a built-in id belongs to, or none for the first set's ids. */
export function packOf(placeId: string): PackId | undefined {
  return PACKS.find((pack) => pack.places.en.some((place) => place.id === placeId))?.id;
}
