// Writes the exported site's service worker: it keeps every file of this build (scripts, faces,
// sounds, pictures, the page) so the next visit plays with the network gone. A new build's worker
// takes over as soon as it has stored the new files and drops the old ones; its files are the ones
// the following launch runs. Runs last in `build:web`, after every step that changes a file, so the
// stored copies match the served ones. The app registers it after Home (src/shell/offlineCopy.web.ts),
// only in an exported build: the dev server never gets a worker.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const exported = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const { count, size, warnings } = await generateSW({
  globDirectory: exported,
  globPatterns: ['**/*'],
  // The worker and its runtime are fetched by the browser's own update check, never from the cache.
  globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
  swDest: join(exported, 'sw.js'),
  // The sounds and the first bundle are over Workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  // Exported scripts and assets carry a content hash in their names, so the browser's HTTP cache
  // may serve them; the rest are fetched fresh when the worker installs.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
  // Any address inside the app opens the one page; the privacy policy is a page of its own.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/privacy\.html$/],
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  sourcemap: false,
  mode: 'production',
});
if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
console.log(`service worker: ${count} files, ${(size / 1024).toFixed(0)} KB precached`);
