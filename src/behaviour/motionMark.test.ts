/*
 * Checks that the motion mark outlasts single owners, yet never hangs on one that stays silent.
 */
import { MOTION_LIMIT_MS, motionEnded, motionRunning, motionStarted, motionTowards } from './motionMark';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the motion mark', () => {
  it('holds while any owner moves, and lets go of one that never says it ended', () => {
    const [slide, layer] = [{}, {}];
    motionStarted(slide);
    motionStarted(layer);
    motionEnded(slide);
    expect(motionRunning()).toBe(true);
    // Started again, the time runs from the new start.
    jest.advanceTimersByTime(MOTION_LIMIT_MS - 100);
    // With the limit at 1500, this restart at 1400 moves the deadline to 2900, so the mark still
    // holds at 1600 and is gone at 3100.
    motionStarted(layer);
    jest.advanceTimersByTime(200);
    expect(motionRunning()).toBe(true);
    jest.advanceTimersByTime(MOTION_LIMIT_MS);
    expect(motionRunning()).toBe(false);
  });

  it('ends a motion towards a value once the value arrives there, not on the way', () => {
    const slide = motionTowards();
    slide.start(780);
    for (const offset of [0, 200, 779]) slide.at(offset);
    expect(motionRunning()).toBe(true);
    // 780.4 is less than 1 away from 780 and counts as arrived; 779 is exactly 1 away and does
    // not.
    slide.at(780.4);
    expect(motionRunning()).toBe(false);
    // A scroll of the user's own, with no slide asked for, starts nothing.
    slide.at(780);
    expect(motionRunning()).toBe(false);
  });
});
