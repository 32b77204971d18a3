/*
 * Drives `runInIdleMoments` by hand: a fake `requestIdleCallback` collects callbacks in `waiting`,
 * and `idleMoment` releases them. Tests can then count moments exactly and see which step ran in
 * which.
 */
import { runInIdleMoments } from './idle';

// Idle moments come when the test says so, one callback each.
let waiting: (() => void)[] = [];
/**
 * The queue is emptied before its callbacks run, so whatever they queue waits for the next call.
 */
const idleMoment = async () => {
  const due = waiting;
  waiting = [];
  due.forEach((run) => run());
  // Lets a step's promise settle before the next moment.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  waiting = [];
  // `idle.ts` looks this function up at each use, so replacing it after the import still works.
  globalThis.requestIdleCallback = jest.fn((run: IdleRequestCallback) => {
    waiting.push(() => run({ didTimeout: false, timeRemaining: () => 10 }));
    return waiting.length;
  });
});

describe('work for idle moments', () => {
  it('runs one step per moment, in order, leaving the first moment free', async () => {
    const ran: number[] = [];
    runInIdleMoments([1, 2, 3].map((n) => () => ran.push(n)));
    await idleMoment();
    expect(ran).toEqual([]);
    for (const expected of [[1], [1, 2], [1, 2, 3]]) {
      await idleMoment();
      expect(ran).toEqual(expected);
    }
    // One moment past the last step: no step is found at index 3, so nothing more is queued.
    await idleMoment();
    expect(ran).toEqual([1, 2, 3]);
    expect(waiting).toEqual([]);
  });

  it('waits for a step that loads, and goes on past one that fails', async () => {
    const ran: string[] = [];
    let finishLoad = () => {};
    runInIdleMoments([
      () => new Promise<void>((resolve) => (finishLoad = resolve)).then(() => ran.push('loaded')),
      () => Promise.reject(new Error('offline')),
      () => {
        throw new Error('broken');
      },
      () => ran.push('last'),
    ]);
    // The first moment passes free, the second starts the load, and the third finds nothing queued
    // because the load is still pending.
    await idleMoment();
    await idleMoment();
    await idleMoment();
    expect(ran).toEqual([]);
    finishLoad();
    // The first of these four moments only lets the load settle and queue its successor. The other
    // three run the rejecting step, the throwing step and the last one.
    for (let i = 0; i < 4; i++) await idleMoment();
    expect(ran).toEqual(['loaded', 'last']);
  });
});
