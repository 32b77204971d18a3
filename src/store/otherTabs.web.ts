/**
 * Takes in what another tab of this app saves, so that no tab overwrites a change it has not
 * seen, nor a newer build's record with an older one.
 */
export function followOtherTabs(store: { takeInOtherTab: (saved: unknown) => void }, key: string): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key !== key || event.newValue === null) return;
    let saved: unknown;
    try {
      saved = JSON.parse(event.newValue);
    } catch {
      return;
    }
    store.takeInOtherTab(saved);
  });
}
