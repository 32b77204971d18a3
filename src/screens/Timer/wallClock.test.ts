/*
 * Checks the wall clock's arithmetic without any screen: what counts as running time, what a pause
 * keeps, and how a held state carries over to a new clock. Most tests hand createWallClock a
 * hand-moved time source, so elapsed() and remainingOf() can be compared with exact numbers.
 */
import { createWallClock, remainingOf } from './wallClock';

/**
 * The clock reads now() at each call, so moving this variable is enough to let time go by; set()
 * can also jump backwards.
 */
function fakeNow(start = 1_000_000) {
  let now = start;
  return { now: () => now, pass: (ms: number) => (now += ms), set: (ms: number) => (now = ms) };
}

describe('wall clock', () => {
  it('counts only while started and keeps what elapsed across pauses', () => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    time.pass(5000);
    expect(clock.elapsed()).toBe(0);

    clock.start();
    time.pass(1500);
    expect(clock.elapsed()).toBe(1.5);
    clock.pause();
    time.pass(60_000);
    expect(clock.elapsed()).toBe(1.5);
    expect(clock.isRunning()).toBe(false);

    clock.start();
    time.pass(250);
    expect(clock.isRunning()).toBe(true);
    expect(clock.elapsed()).toBe(1.75);
  });

  // Paused at 3 s of play, started again 2 s later with the given moment, read 1 s after that.
  it.each([
    ['no moment, from now', undefined, 4],
    ['a moment since the pause, from that moment', 1500, 4.5],
    ['a moment before the pause, from the pause', -1000, 6],
    ['a moment still to come, from now', 2000, 4],
  ])('started again with %s', (_, sincePause, elapsed) => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    clock.start();
    time.pass(3000);
    clock.pause();
    const pausedAt = time.now();
    time.pass(2000);
    // The pause came at 3 s and the reading comes at 6 s. A moment 1.5 s after the pause adds 1.5
    // s, giving 4.5; one before the pause is moved up to it and adds 3 s, giving 6.
    clock.start(sincePause === undefined ? undefined : pausedAt + sincePause);
    time.pass(1000);
    expect(clock.elapsed()).toBe(elapsed);
  });

  it('ignores a second start and a second pause', () => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    clock.start();
    time.pass(1000);
    // If this start took effect, it would move the starting moment and lose the first second,
    // giving 1 instead of 2.
    clock.start();
    time.pass(1000);
    clock.pause();
    clock.pause();
    time.pass(1000);
    expect(clock.elapsed()).toBe(2);
  });

  it('counts a long sleep of the device in full', () => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    clock.start();
    time.pass(4 * 60_000);
    expect(remainingOf(300, clock)).toBe(60);
  });

  it('gives no time back when the device clock is set back', () => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    clock.start();
    time.pass(3000);
    clock.pause();
    clock.start();
    // Now lies before the last start, so that stretch counts as 0 instead of a negative time; the
    // 3 s banked by the pause stay.
    time.set(0);
    expect(clock.elapsed()).toBe(3);
  });

  it('never reports less than nothing remaining', () => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    clock.start();
    time.pass(400_000);
    expect(remainingOf(300, clock)).toBe(0);
  });

  it('uses the real clock when given none', () => {
    jest.useFakeTimers({ now: 0 });
    const clock = createWallClock();
    clock.start();
    // Moves the date without running timers, which is enough because the clock only reads
    // Date.now.
    jest.setSystemTime(2000);
    expect(clock.elapsed()).toBe(2);
    jest.useRealTimers();
  });
});

describe('a clock kept and taken back', () => {
  it('running, counts the time it was away; paused, holds what it had', () => {
    const time = fakeNow();
    const clock = createWallClock(time.now);
    clock.start();
    time.pass(10_000);
    // Held while running, the state has nothing banked yet, only the moment it started; that is
    // why the 30 s away add to the 10 s before and give 40.
    const running = clock.held();
    clock.pause();
    const paused = clock.held();
    expect(paused).toEqual({ elapsedMs: 10_000, runningSince: null });
    // The app closed for half a minute, then opened again.
    time.pass(30_000);
    const back = createWallClock(time.now, running);
    expect(back.isRunning()).toBe(true);
    expect(back.elapsed()).toBe(40);
    const held = createWallClock(time.now, paused);
    expect(held.isRunning()).toBe(false);
    expect(remainingOf(60, held)).toBe(50);
    // The new clock knows of no earlier pause and counts from now, so the 30 s away stay out: 10 +
    // 2 = 12.
    held.start();
    time.pass(2000);
    expect(held.elapsed()).toBe(12);
  });
});
