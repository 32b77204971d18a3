/**
 * Presses that carry over from one screen to the next are dropped: a screen that has just come
 * into view ignores presses that began before it was shown and, for about the length of a
 * hurried double tap, those after; and a press that has started a move to another screen makes
 * every further guarded press a no-op until the move is done. A layer over a screen is a screen
 * of its own here: while it opens nothing counts, and once it is shown, or gone again, the same
 * window follows.
 */
import { forgetOpenings, markOpening, openingSince } from './layers';

export const GUARD_MS = 350;
/** A move that never lands (a route already on top) must not lock the screen for good. */
export const MOVE_LIMIT_MS = 1000;

let shownAt = Number.NEGATIVE_INFINITY;
let guardUntil = 0;
let moveStartedAt: number | null = null;
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

const now = () => Date.now();
const stillMoving = (startedAt: number) => now() - startedAt < MOVE_LIMIT_MS;
const moving = () => (moveStartedAt !== null && stillMoving(moveStartedAt)) || openingSince().some(stillMoving);
/** How long until every move and every opening layer has landed or been given up. */
const movingFor = () =>
  Math.max(0, ...[moveStartedAt, ...openingSince()].map((startedAt) => (startedAt === null ? 0 : MOVE_LIMIT_MS - (now() - startedAt))));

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
  const wait = Math.max(guardUntil - now(), moving() ? movingFor() : 0);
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

/** A layer has begun to open over the screen: nothing counts until it is shown. */
export function layerOpening(layer: object): void {
  markOpening(layer, now());
  releaseLater();
}

/**
 * A layer is on view, or has gone and left what lay beneath it on view: the moment guarded
 * presses are measured against, as for a new screen. A move under way still holds.
 */
export function layerShown(layer: object): void {
  markOpening(layer, null);
  shownAt = now();
  guardUntil = shownAt + GUARD_MS;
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
  forgetOpenings();
  clearTimeout(releaseTimer);
  mark(false);
}
