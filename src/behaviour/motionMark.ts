/**
 * On the web the page says while the app's own motion runs (a slide scrolling into place, a
 * layer fading in or out): `<html>` carries `data-motion` until the last of them has come to
 * rest, so browser tests wait for that instead of a fixed time. Each motion has an owner, which
 * starts and ends it; one that never says it ended lets go after a while.
 */
export const MOTION_LIMIT_MS = 1500;

const running = new Map<object, ReturnType<typeof setTimeout>>();

function mark() {
  if (typeof document === 'undefined') return;
  if (running.size > 0) document.documentElement.setAttribute('data-motion', '');
  else document.documentElement.removeAttribute('data-motion');
}

/** The owner's motion has begun (again): the mark holds until it ends or its time is up. */
export function motionStarted(owner: object): void {
  clearTimeout(running.get(owner));
  running.set(
    owner,
    setTimeout(() => motionEnded(owner), MOTION_LIMIT_MS),
  );
  mark();
}

/** The owner's motion has come to rest; ending one that is not running does nothing. */
export function motionEnded(owner: object): void {
  if (!running.has(owner)) return;
  clearTimeout(running.get(owner));
  running.delete(owner);
  mark();
}

/** Whether any motion is running: what the page's mark says. */
export const motionRunning = (): boolean => running.size > 0;

/** A motion that ends once a value (a list's scroll offset) reaches the one it is heading for. */
export function motionTowards() {
  const owner = {};
  let target: number | null = null;
  return {
    start(to: number) {
      target = to;
      motionStarted(owner);
    },
    at(value: number) {
      if (target === null || Math.abs(value - target) >= 1) return;
      target = null;
      motionEnded(owner);
    },
    stop() {
      target = null;
      motionEnded(owner);
    },
  };
}
