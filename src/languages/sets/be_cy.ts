import type { LanguageSet } from '../set';
import { be_cy as texts } from '../be_cy';
import { be_cy as places } from '../places/be_cy';
import { be_cy as outings } from '../places/outings/be_cy';

export const set: LanguageSet = { texts, places, packs: { outings } };
