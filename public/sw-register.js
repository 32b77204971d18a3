// Only the exported page loads this file (scripts/web-sw.mjs names it there). The worker is
// registered once the page has loaded, so storing the whole build waits for the app's own files.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
