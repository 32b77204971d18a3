/*
 * Follows a round's progress through the handout and checks where a reopened game goes on.
 * `cardSeen` moves the record forward and `resumePoint` turns it into a route, so the first test
 * feeds each result into the next step. The table then tries single records on their own.
 */
import { cardSeen, HANDOUT_START, NO_ROUND, resumePoint, type RoundProgress } from './progress';

describe('how far a round has come', () => {
  it('goes on at the first cover whose card was not seen, and at Hint once all were', () => {
    let progress: RoundProgress = HANDOUT_START;
    expect(resumePoint(progress, 3)).toEqual({ route: 'PlayerDistribution', id: 1 });
    progress = cardSeen(progress, 1, 3);
    expect(resumePoint(progress, 3)).toEqual({ route: 'PlayerDistribution', id: 2 });
    // A card shown again takes nothing back.
    progress = cardSeen(cardSeen(progress, 2, 3), 1, 3);
    // Seeing card 1 after card 2 keeps the higher of the two, so `seen` stays 2 and the next cover
    // is 3.
    expect(resumePoint(progress, 3)).toEqual({ route: 'PlayerDistribution', id: 3 });
    progress = cardSeen(progress, 3, 3);
    expect(progress).toEqual({ stage: 'hint' });
    expect(resumePoint(progress, 3)).toEqual({ route: 'Hint' });
  });

  // The seat count is looked at before the stage: with 0 seats even a handout just begun has
  // nowhere to go on.
  it.each<[RoundProgress, number, ReturnType<typeof resumePoint>]>([
    [NO_ROUND, 4, undefined],
    [HANDOUT_START, 0, undefined],
    [{ stage: 'timer', elapsedMs: 5000, runningSince: 1_000 }, 4, { route: 'Timer', paused: false }],
    [{ stage: 'timer', elapsedMs: 5000, runningSince: null }, 4, { route: 'Timer', paused: true }],
    // A count of seen cards beyond the seats (a record changed elsewhere) is the handout over.
    [{ stage: 'handout', seen: 9 }, 4, { route: 'Hint' }],
  ])('%j with %i seats goes on at %j', (progress, seats, point) => {
    expect(resumePoint(progress, seats)).toEqual(point);
  });
});
