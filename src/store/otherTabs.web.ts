import type { AppState } from './types';
import { changesFromOtherTab } from './tabChanges';
import type { RestoredRecord } from './validate';

/** Takes in what another tab of this app saves, so that no tab overwrites a change it has not seen. */
export function followOtherTabs(store: { getState: () => AppState; setState: (fields: RestoredRecord) => void }, key: string): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key !== key || event.newValue === null) return;
    let saved: unknown;
    try {
      saved = JSON.parse(event.newValue);
    } catch {
      return;
    }
    const changes = changesFromOtherTab(store.getState(), saved);
    if (changes) store.setState(changes);
  });
}
