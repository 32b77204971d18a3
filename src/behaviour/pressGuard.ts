/**
 * Presses that carry over from one screen to the next are dropped: a screen that has just come
 * into view ignores presses that began before it was shown and, for the length of a double tap,
 * those after; and a press that has started a move to another screen makes every further guarded
 * press a no-op until the move is done. A layer over a screen is a screen of its own here: while
 * it opens nothing counts, and once it is shown, or gone again, the same window follows. A layer
 * that closes, or a control that goes away under the finger, holds every press for that window,
 * those that change a value in place too: the second tap never reaches what lay beneath.
 */
import { forgetOpenings, markOpening, openingSince } from './layers';

/** A double tap's second press comes up to this long after the first, at any hand's speed. */
export const GUARD_MS = 500;
/**
 * Where the phone changes hands or a secret shows, the next player's hurried tap must not pass
 * the card on before its player has seen it: the screen's buttons fade in over this long.
 */
export const HANDOVER_MS = 1000;
/** A move that never lands (a route already on top) must not lock the screen for good. */
export const MOVE_LIMIT_MS = 1000;

let shownAt = Number.NEGATIVE_INFINITY;
let guardUntil = 0;
// What went away under the finger: every press, in place or not, waits for this.
let heldSince = Number.NEGATIVE_INFINITY;
let heldUntil = 0;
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

const lastUntil = () => Math.max(guardUntil, heldUntil);

function releaseLater() {
  clearTimeout(releaseTimer);
  const wait = Math.max(lastUntil() - now(), moving() ? movingFor() : 0);
  mark(true);
  releaseTimer = setTimeout(() => {
    if (moving() || now() < lastUntil()) releaseLater();
    else mark(false);
  }, wait);
}

/**
 * A new screen is on view: the moment every guarded press is measured against. `guardMs` is
 * longer where the phone changes hands.
 */
export function screenShown(guardMs: number = GUARD_MS): void {
  moveStartedAt = null;
  shownAt = now();
  guardUntil = shownAt + guardMs;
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
  // A layer over a card or a cover leaves the screen's own longer window as it was.
  guardUntil = Math.max(guardUntil, shownAt + GUARD_MS);
  releaseLater();
}

/** A layer has closed, or gone with its screen: what it covered is on view again, and lay under the finger. */
export function layerClosed(layer: object): void {
  layerShown(layer);
  controlGone();
}

/**
 * The control pressed has gone from under the finger (the bar of Undo, say): what now lies
 * there takes no press for a double tap's length, nor one that began before.
 */
export function controlGone(): void {
  shownAt = now();
  guardUntil = Math.max(guardUntil, shownAt + GUARD_MS);
  holdEveryPress();
  releaseLater();
}

function holdEveryPress() {
  heldSince = now();
  heldUntil = heldSince + GUARD_MS;
}

/**
 * Whether a press that began at `pressedInAt` may act now. A press that changes a value in place
 * (`inPlace`) waits only after something went from under the finger.
 */
export function pressCounts(pressedInAt: number, inPlace = false): boolean {
  const held = pressedInAt < heldSince || now() < heldUntil;
  if (inPlace) return !held;
  return !held && pressedInAt >= shownAt && now() >= guardUntil && !moving();
}

/** For tests: forget every screen and move. */
export function resetPressGuard(): void {
  shownAt = Number.NEGATIVE_INFINITY;
  guardUntil = 0;
  heldSince = Number.NEGATIVE_INFINITY;
  heldUntil = 0;
  moveStartedAt = null;
  forgetOpenings();
  clearTimeout(releaseTimer);
  mark(false);
}
