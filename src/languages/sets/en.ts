import type { LanguageSet } from '../set';
import { en as texts } from '../en';
import { en as places } from '../places/en';
import { en as outings } from '../places/outings/en';

export const set: LanguageSet = { texts, places, packs: { outings } };
