import { REFUSAL_LIMITS, type FormatError } from '../game/placesFormat';
import type { translate } from '../languages';

/** Why a set of places is refused (or its file could not be read), with the limit it passed where the check has one. */
export function refusalText(t: typeof translate, error: FormatError | 'unreadable' | 'noRoom'): string {
  const key = `importPlaces.errors.${error}` as const;
  const limit = error === 'unreadable' || error === 'noRoom' ? undefined : REFUSAL_LIMITS[error];
  return limit === undefined ? t(key) : t(key, limit);
}
