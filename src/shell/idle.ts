const whenIdle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0));

/**
 * Runs the steps one per idle moment, in order, from the second idle moment on: the first
 * belongs to the screen just drawn, so a tap on it is answered before any of this work. A step
 * that returns a promise is waited for, and its failure does not stop the rest.
 */
export function runInIdleMoments(steps: readonly (() => unknown)[]): void {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    whenIdle(() => {
      // The step itself runs in its idle moment; only what it loads is waited for after.
      let result: unknown;
      try {
        result = step();
      } catch {
        result = undefined;
      }
      Promise.resolve(result)
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  whenIdle(() => next(0));
}
