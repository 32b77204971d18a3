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
}

export function createWallClock(now: () => number = () => Date.now()): WallClock {
  let bankedMs = 0;
  let startedAt: number | null = null;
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
  };
}

/** What remains of a duration, never below zero. */
export const remainingOf = (durationSeconds: number, clock: WallClock): number => Math.max(0, durationSeconds - clock.elapsed());
