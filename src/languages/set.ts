import type { Location } from '../game/types';
import type { PackPlace } from './places/pack';
import type { BelarusianSet, ResourceSet } from './types';

/** The built-in sets beyond the first; a first start has them off. */
export const PACK_IDS = ['outings'] as const;

export type PackId = (typeof PACK_IDS)[number];

/** What a language brings: its texts, its first set of places and its places of each further set. */
export interface LanguageSet {
  texts: ResourceSet | BelarusianSet;
  places: readonly Location[];
  packs: Readonly<Record<PackId, readonly PackPlace[]>>;
}
