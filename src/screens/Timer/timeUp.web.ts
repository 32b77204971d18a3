/** How long the buzz lasts, in milliseconds: short, like the phones' warning. */
const BUZZ_MS = 200;

/** The time is up: a short buzz, where the browser can vibrate (Safari cannot). */
export function buzzTimeUp(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(BUZZ_MS);
}
