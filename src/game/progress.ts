import * as v from './validation';

const whole = v.pipe(v.number(), v.integer(), v.minValue(0));

/**
 * How far the dealt round has come, kept so that a reload or a closed app can go on with it:
 * the cards seen so far in the handout, the handout over, or the question time with what its
 * wall clock had counted and since when it counts on (null while paused).
 */
export const RoundProgressSchema = v.variant('stage', [
  v.object({ stage: v.literal('none') }),
  v.object({ stage: v.literal('handout'), seen: whole }),
  v.object({ stage: v.literal('hint') }),
  v.object({ stage: v.literal('timer'), elapsedMs: whole, runningSince: v.nullable(whole) }),
]);

export type RoundProgress = v.InferOutput<typeof RoundProgressSchema>;

export const NO_ROUND: RoundProgress = { stage: 'none' };
export const HANDOUT_START: RoundProgress = { stage: 'handout', seen: 0 };

/**
 * The card of `seat` has been seen: the handout goes on from the seat after it, and is over once
 * the last one is seen. A card seen again (after Back) takes nothing back.
 */
export function cardSeen(progress: RoundProgress, seat: number, seats: number): RoundProgress {
  if (progress.stage !== 'handout') return progress;
  const seen = Math.max(progress.seen, seat);
  return seen >= seats ? { stage: 'hint' } : { stage: 'handout', seen };
}

/** Where a round left open goes on: never at a card, only at the cover before it. */
export type ResumePoint = { route: 'PlayerDistribution'; id: number } | { route: 'Hint' } | { route: 'Timer'; paused: boolean };

export function resumePoint(progress: RoundProgress, seats: number): ResumePoint | undefined {
  if (seats === 0) return undefined;
  switch (progress.stage) {
    case 'none':
      return undefined;
    case 'handout':
      return progress.seen >= seats ? { route: 'Hint' } : { route: 'PlayerDistribution', id: progress.seen + 1 };
    case 'hint':
      return { route: 'Hint' };
    case 'timer':
      return { route: 'Timer', paused: progress.runningSince === null };
  }
}
