import type { LanguageSet } from '../set';
import { be_la as texts } from '../be_la';
import { be_la as places } from '../places/be_la';
import { be_la as outings } from '../places/outings/be_la';

export const set: LanguageSet = { texts, places, packs: { outings } };
