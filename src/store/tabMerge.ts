import { MAX_CLEARED, type ScoredRound, type Scores } from '../game/scores';

/** What two tabs of one evening both add to: its rounds and the seats' names. */
export interface Evening {
  scores: Scores;
  playerNames: string[];
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * The rounds after another tab saved `theirs`, when this tab last wrote or took in `base`: every
 * round either tab holds is counted, except those either reset away. A round both hold is the
 * other tab's unless its result was chosen again here since. This tab's order comes first.
 */
export function mergeRounds(mine: Scores, theirs: Scores, base: Scores): Scores {
  const cleared = [...new Set([...(mine.cleared ?? []), ...(theirs.cleared ?? [])])].slice(-MAX_CLEARED);
  const gone = new Set(cleared);
  const byId = (rounds: readonly ScoredRound[]) => new Map(rounds.map((round) => [round.round, round]));
  const [mineById, theirsById, baseById] = [byId(mine.rounds), byId(theirs.rounds), byId(base.rounds)];
  const rounds: ScoredRound[] = [];
  for (const round of mine.rounds) {
    if (gone.has(round.round)) continue;
    const other = theirsById.get(round.round);
    rounds.push(other && same(round, baseById.get(round.round)) ? other : round);
  }
  for (const round of theirs.rounds) if (!mineById.has(round.round) && !gone.has(round.round)) rounds.push(round);
  return cleared.length > 0 ? { rounds, cleared } : { rounds };
}

/** The seats' names after another tab saved `theirs`: a seat renamed here since `base` keeps this tab's name. */
export function mergeSeatNames(mine: readonly string[], theirs: readonly string[], base: readonly string[]): string[] {
  const length = Math.max(mine.length, theirs.length);
  const merged = Array.from({ length }, (_, index) =>
    (mine[index] ?? '') !== (base[index] ?? '') ? (mine[index] ?? '') : (theirs[index] ?? ''),
  );
  while (merged.length > 0 && merged[merged.length - 1] === '') merged.pop();
  return merged;
}

/** The evening this tab holds after taking in the other's. */
export const mergeEvening = (mine: Evening, theirs: Partial<Evening>, base: Evening): Evening => ({
  scores: theirs.scores ? mergeRounds(mine.scores, theirs.scores, base.scores) : mine.scores,
  playerNames: theirs.playerNames ? mergeSeatNames(mine.playerNames, theirs.playerNames, base.playerNames) : mine.playerNames,
});

// Rounds that two tabs added at the same time may stand in either order.
const inAnyOrder = ({ rounds, cleared }: Scores) => ({
  rounds: [...rounds].sort((a, b) => (a.round < b.round ? -1 : 1)),
  cleared: [...(cleared ?? [])].sort(),
});

/**
 * Whether this tab holds more of the evening than the other tab saved: then it writes the merged
 * evening back. Otherwise it writes nothing, so that it never answers a save with one made before
 * it heard of the later ones.
 */
export const holdsMore = (held: Evening, theirs: Partial<Evening>): boolean =>
  (theirs.scores !== undefined && !same(inAnyOrder(held.scores), inAnyOrder(theirs.scores))) ||
  (theirs.playerNames !== undefined && !same(held.playerNames, theirs.playerNames));
