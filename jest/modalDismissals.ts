import { act } from '@testing-library/react-native';

// iOS says when a closed modal has gone from view (`onDismiss`), once its fade is over; the React
// Native mock never does. The Modal of jest/setup.ts reports it here as the close is drawn, unless
// a test holds the reports back to see what waits for them.
let held: (() => void)[] | null = null;

export function reportDismissal(onDismiss: () => void): void {
  if (held) held.push(onDismiss);
  else onDismiss();
}

/** From now on, closed modals stay "going" until `releaseDismissals`, which the test must call. */
export function holdDismissals(): void {
  held = [];
}

/** The held modals finish going, in the order they were closed. */
export function releaseDismissals(): void {
  const going = held ?? [];
  held = null;
  act(() => going.forEach((onDismiss) => onDismiss()));
}

/** How many closed modals are still going. */
export const dismissalsHeld = (): number => held?.length ?? 0;
