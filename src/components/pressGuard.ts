/**
 * Presses that carry over from one screen to the next are dropped: a screen that has just come
 * into view ignores presses that began before it was shown and, for about the length of a
 * hurried double tap, those after; and a press that has started a move to another screen makes
 * every further guarded press a no-op until the move is done.
 */
export const GUARD_MS = 350;
/** A move that never lands (a route already on top) must not lock the screen for good. */
export const MOVE_LIMIT_MS = 1000;

let shownAt = Number.NEGATIVE_INFINITY;
let guardUntil = 0;
let moveStartedAt: number | null = null;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

const now = () => Date.now();
const moving = () => moveStartedAt !== null && now() - moveStartedAt < MOVE_LIMIT_MS;

// On the web the page says while presses are ignored, so tests wait for that instead of a fixed
// time, and a clear shield over the page takes the mouse's clicks meanwhile, whatever lies under.
let shield: HTMLElement | null = null;

function mark(on: boolean) {
  if (typeof document === 'undefined' || !document.body) return;
  const page = document.documentElement;
  if (on) {
    page.setAttribute('data-press-guard', '');
    if (!shield) {
      shield = document.createElement('div');
      shield.setAttribute('aria-hidden', 'true');
      Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    }
    if (!shield.isConnected) document.body.appendChild(shield);
  } else {
    page.removeAttribute('data-press-guard');
    shield?.remove();
  }
}

function releaseLater() {
  clearTimeout(releaseTimer);
  const wait = Math.max(guardUntil - now(), moving() ? MOVE_LIMIT_MS - (now() - (moveStartedAt ?? 0)) : 0);
  mark(true);
  releaseTimer = setTimeout(() => {
    if (moving() || now() < guardUntil) releaseLater();
    else mark(false);
  }, wait);
}

/** A new screen is on view: the moment every guarded press is measured against. */
export function screenShown(): void {
  moveStartedAt = null;
  shownAt = now();
  guardUntil = shownAt + GUARD_MS;
  releaseLater();
}

/** A press has asked for another screen; nothing else on this one counts until it is shown. */
export function moveStarted(): void {
  moveStartedAt = now();
  releaseLater();
}

/** Whether a guarded press that began at `pressedInAt` may act now. */
export function pressCounts(pressedInAt: number): boolean {
  return pressedInAt >= shownAt && now() >= guardUntil && !moving();
}

/** For tests: forget every screen and move. */
export function resetPressGuard(): void {
  shownAt = Number.NEGATIVE_INFINITY;
  guardUntil = 0;
  moveStartedAt = null;
  clearTimeout(releaseTimer);
  mark(false);
}
