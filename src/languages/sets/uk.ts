import type { LanguageSet } from '../set';
import { uk as texts } from '../uk';
import { uk as places } from '../places/uk';
import { uk as outings } from '../places/outings/uk';

export const set: LanguageSet = { texts, places, packs: { outings } };
