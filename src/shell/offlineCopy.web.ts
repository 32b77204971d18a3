/**
 * Registers the exported site's service worker, which stores every file of the build for a visit
 * without network. Run after Home and the screens' chunks: storing the whole build then takes
 * nothing from the first screen's network. The dev server's build registers none.
 */
export function storeForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
