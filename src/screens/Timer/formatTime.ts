const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Whole remaining seconds as mm:ss; a game lasts at most 25 minutes, so there is no hours part. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
