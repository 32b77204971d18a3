import type { LanguageSet } from '../set';
import { de as texts } from '../de';
import { de as places } from '../places/de';
import { de as outings } from '../places/outings/de';

export const set: LanguageSet = { texts, places, packs: { outings } };
