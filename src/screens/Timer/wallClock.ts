/** Elapsed running time kept against the wall clock, so that time spent asleep still counts. */
export interface WallClock {
  /**
   * Starts counting from `at` (by default now), kept between the last pause and now; does nothing
   * while already counting.
   */
  start(at?: number): void;
  /** Stops counting and keeps what has elapsed; does nothing while stopped. */
  pause(): void;
  /** Seconds counted so far, fractions included. */
  elapsed(): number;
  isRunning(): boolean;
  /** What the clock holds, to be kept and given back to a clock made later. */
  held(): HeldClock;
}

/** A clock as kept: milliseconds counted up to the last pause, and since when it counts on. */
export interface HeldClock {
  elapsedMs: number;
  runningSince: number | null;
}

export function createWallClock(now: () => number = () => Date.now(), from?: HeldClock): WallClock {
  let bankedMs = from?.elapsedMs ?? 0;
  let startedAt: number | null = from?.runningSince ?? null;
  let pausedAt = -Infinity;
  // A clock set back by the user must not give time back.
  const sinceStart = () => (startedAt === null ? 0 : Math.max(0, now() - startedAt));

  return {
    start(at) {
      if (startedAt !== null) return;
      const current = now();
      // A moment before the last pause would count the pause as play.
      startedAt = Math.min(current, Math.max(at ?? current, pausedAt));
    },
    pause() {
      if (startedAt === null) return;
      bankedMs += sinceStart();
      pausedAt = now();
      startedAt = null;
    },
    elapsed: () => (bankedMs + sinceStart()) / 1000,
    isRunning: () => startedAt !== null,
    held: () => ({ elapsedMs: Math.round(bankedMs), runningSince: startedAt === null ? null : Math.round(startedAt) }),
  };
}

/** What remains of a duration, never below zero. */
export const remainingOf = (durationSeconds: number, clock: WallClock): number => Math.max(0, durationSeconds - clock.elapsed());
