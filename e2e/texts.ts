import { REFUSAL_LIMITS } from '../src/game/limits';
import type { FormatError } from '../src/game/placesFormat';
import { en } from '../src/languages/en';

/** The English refusal of a set of places, with the limit that the check holds, as i18next fills it in. */
export const refusal = (error: FormatError) =>
  en.importPlaces.errors[error].replace(/\{\{count(, number)?\}\}/g, () => new Intl.NumberFormat('en').format(REFUSAL_LIMITS[error]!));
