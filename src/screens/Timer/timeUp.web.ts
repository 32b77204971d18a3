import { TIME_UP_BUZZ } from './timeUpBuzz';

// The browser's pattern starts with a buzz, then pause and buzz in turn.
const PATTERN = Array.from({ length: TIME_UP_BUZZ.times }, (_, i) =>
  i === 0 ? [TIME_UP_BUZZ.buzzMs] : [TIME_UP_BUZZ.pauseMs, TIME_UP_BUZZ.buzzMs],
).flat();

/** The time is up: the same buzzes as on the phones, where the browser can vibrate (Safari cannot). */
export function buzzTimeUp(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(PATTERN);
}
