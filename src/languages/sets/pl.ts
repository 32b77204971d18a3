import type { LanguageSet } from '../set';
import { pl as texts } from '../pl';
import { pl as places } from '../places/pl';
import { pl as outings } from '../places/outings/pl';

export const set: LanguageSet = { texts, places, packs: { outings } };
