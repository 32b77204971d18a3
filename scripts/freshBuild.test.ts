/*
 * Checks `staleBuild` against throwaway checkouts whose files carry chosen modification times. It
 * must answer null for a build that can be used, or the sentence that says why it cannot. The
 * files are empty, so the paths and times alone decide each case.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { staleBuild } from '../e2e/freshBuild';

/** A checkout whose files were last written at the given seconds. */
function checkout(files: Record<string, number>): string {
  const root = mkdtempSync(join(tmpdir(), 'fresh-build-'));
  for (const [path, seconds] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), '');
    // Files written one after another would have almost equal times, so each gets its own, in
    // seconds since the epoch.
    utimesSync(join(root, path), seconds, seconds);
  }
  return root;
}

describe('the browser tests refuse a web build older than its sources', () => {
  // `dist/index.html` at 200 marks the build: a source at 100 is older and passes, one at 300 is
  // newer and is named in the answer. The case of tests and scripts has three files at 300 and
  // still expects null.
  it.each([
    ['a build newer than every source', { 'dist/index.html': 200, 'src/App.tsx': 100, 'app.json': 100 }, null],
    [
      'a screen changed since',
      { 'dist/index.html': 200, 'src/screens/Home/Home.tsx': 300 },
      'src/screens/Home/Home.tsx changed after dist/ was built',
    ],
    ['the app configuration changed since', { 'dist/index.html': 200, 'app.json': 300 }, 'app.json changed after dist/ was built'],
    [
      'a web build script changed since',
      { 'dist/index.html': 200, 'scripts/web-csp.mjs': 300 },
      'scripts/web-csp.mjs changed after dist/ was built',
    ],
    ['the packages changed since', { 'dist/index.html': 200, 'package-lock.json': 300 }, 'package-lock.json changed after dist/ was built'],
    [
      'only a test or a script changed since',
      { 'dist/index.html': 200, 'src/screens/Home/Home.test.tsx': 300, 'scripts/bench.mjs': 300, 'package.json': 300 },
      null,
    ],
    ['no build at all', { 'src/App.tsx': 100 }, 'there is no web build in dist/'],
  ])('%s', (_, files, expected) => {
    expect(staleBuild(checkout(files))).toBe(expected);
  });
});
