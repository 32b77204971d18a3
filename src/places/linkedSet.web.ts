import { linkPayload } from '../game/placesFormat';

export function appAddress(): string | null {
  return `${window.location.origin}${window.location.pathname}`;
}

export function takeLinkedSet(): string | null {
  const payload = linkPayload(window.location.hash);
  if (payload === null) return null;
  // Taken once: a reload of the page does not offer the same set again.
  window.history.replaceState(window.history.state, '', `${window.location.pathname}${window.location.search}`);
  return payload;
}
