import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../store';
import { dealtNames, duplicateSeats, mergeNames } from '../../game/players';
import { followKeptNames } from '../../game/nameDraft';

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

/**
 * The Players screen's fields: kept as soon as no two seats are alike; following the names kept
 * elsewhere (another tab) in every field but the one being typed in; and, when the screen is left
 * with a clash, the names as they last stood without one while no field was being typed in.
 */
export function useNameDraft(seats: number, defaultWord: string) {
  const saved = useAppStore.use.playerNames();
  const setPlayerNames = useAppStore.use.setPlayerNames();
  const [draft, setDraft] = useState(() => dealtNames(saved, seats));
  const latest = useRef({ draft, saved, seats, defaultWord });
  useEffect(() => {
    latest.current = { draft, saved, seats, defaultWord };
  });
  // The kept names as this screen last left them: any others were kept elsewhere.
  const written = useRef(saved);
  const editing = useRef<number | null>(null);
  const settled = useRef(draft);

  const clashFree = (names: readonly string[]) => duplicateSeats(names, defaultWord).length === 0;

  useEffect(() => {
    if (same(saved, written.current)) return;
    written.current = saved;
    setDraft((current) => {
      const followed = followKeptNames(current, saved, editing.current);
      if (editing.current === null && clashFree(followed)) settled.current = followed;
      return followed;
    });
    // Only a change of the kept names is followed; the word of the default comes with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  useEffect(
    () => () => {
      const { draft: left, saved: kept, seats: count, defaultWord: word } = latest.current;
      if (duplicateSeats(left, word).length > 0) setPlayerNames(mergeNames(kept, settled.current, count));
    },
    [setPlayerNames],
  );

  const type = (seat: number, text: string) => {
    const next = draft.map((name, index) => (index === seat - 1 ? text : name));
    setDraft(next);
    // Nothing is kept while two seats share a name.
    if (!clashFree(next)) return;
    const kept = mergeNames(saved, next, seats);
    written.current = kept;
    setPlayerNames(kept);
  };

  const edit = (seat: number | null) => {
    editing.current = seat;
    if (clashFree(draft)) settled.current = draft;
  };

  return { draft, type, startEditing: (seat: number) => edit(seat), stopEditing: () => edit(null) };
}
