import { linkPayload } from '../game/placesFormat';
import type { IncomingSet } from './incoming';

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

/** A link opened in the tab the app already runs in changes only the fragment: no new start. */
export function watchLinkedSets(onSet: (set: IncomingSet) => void): () => void {
  const changed = () => {
    const payload = takeLinkedSet();
    if (payload !== null) onSet({ link: payload });
  };
  window.addEventListener('hashchange', changed);
  return () => window.removeEventListener('hashchange', changed);
}
