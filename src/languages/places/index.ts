import type { Location } from '../../game/types';
import type { LanguageCode } from '../codes';
import { be_cy } from './be_cy';
import { be_la } from './be_la';
import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import { uk } from './uk';

/** Each language's built-in places: never changed here, the catalogue takes copies. */
export const BUILT_IN_PLACES: Readonly<Record<LanguageCode, readonly Location[]>> = { en, be_la, be_cy, pl, de, uk };
