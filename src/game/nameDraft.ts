import { dealtNames } from './players';

/**
 * The Players screen's fields after the kept names changed elsewhere (another tab): every field
 * takes the kept name, except the one being edited, which keeps what is being typed.
 */
export function followKeptNames(draft: readonly string[], kept: readonly string[], editing: number | null): string[] {
  const names = dealtNames(kept, draft.length);
  return draft.map((typed, index) => (index + 1 === editing ? typed : (names[index] ?? '')));
}
