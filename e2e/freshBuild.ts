import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * What the web build is made from; the tests beside the code are not part of it. The packages
 * are told by the lock file: package.json also changes for its scripts alone.
 */
const SOURCES = ['src', 'public', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json', 'scripts'];
const BUILT_FROM = (path: string) =>
  !/\.test\.tsx?$/.test(path) &&
  !path.startsWith(join('public', 'fonts')) &&
  (!path.startsWith('scripts') || /^scripts[\\/]web-.*\.mjs$/.test(path));

function newest(root: string, path: string): { path: string; ms: number } | null {
  const full = join(root, path);
  const stat = statSync(full);
  if (!stat.isDirectory()) return BUILT_FROM(path) ? { path, ms: stat.mtimeMs } : null;
  let found: { path: string; ms: number } | null = null;
  for (const entry of readdirSync(full)) {
    const inner = newest(root, join(path, entry));
    if (inner && (!found || inner.ms > found.ms)) found = inner;
  }
  return found;
}

/** Why the web build in `dist/` cannot be tested as it is, or null when it is newer than every source. */
export function staleBuild(root: string): string | null {
  const page = join(root, 'dist', 'index.html');
  if (!existsSync(page)) return 'there is no web build in dist/';
  const built = statSync(page).mtimeMs;
  for (const source of SOURCES) {
    if (!existsSync(join(root, source))) continue;
    const changed = newest(root, source);
    if (changed && changed.ms > built) return `${relative(root, join(root, changed.path))} changed after dist/ was built`;
  }
  return null;
}

// The browser tests test what dist/ holds: a build older than its sources would pass or fail for
// code that is no longer there.
export default function refuseStaleBuild(): void {
  const why = staleBuild(join(__dirname, '..'));
  if (why) throw new Error(`${why}: run \`npm run build:web\` first (or \`npm test\`, which builds)`);
}
