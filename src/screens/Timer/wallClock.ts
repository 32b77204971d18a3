/** Elapsed running time kept against the wall clock, so that time spent asleep still counts. */
export interface WallClock {
  /** Starts counting; does nothing while already counting. */
  start(): void;
  /** Stops counting and keeps what has elapsed; does nothing while stopped. */
  pause(): void;
  /** Seconds counted so far, fractions included. */
  elapsed(): number;
  isRunning(): boolean;
}

export function createWallClock(now: () => number = () => Date.now()): WallClock {
  let bankedMs = 0;
  let startedAt: number | null = null;
  // A clock set back by the user must not give time back.
  const sinceStart = () => (startedAt === null ? 0 : Math.max(0, now() - startedAt));

  return {
    start() {
      if (startedAt === null) startedAt = now();
    },
    pause() {
      if (startedAt === null) return;
      bankedMs += sinceStart();
      startedAt = null;
    },
    elapsed: () => (bankedMs + sinceStart()) / 1000,
    isRunning: () => startedAt !== null,
  };
}

/** What remains of a duration, never below zero. */
export const remainingOf = (durationSeconds: number, clock: WallClock): number =>
  Math.max(0, durationSeconds - clock.elapsed());
