// Puts the Content-Security-Policy into the exported page. Only the production build carries it:
// the dev server evaluates its on-demand bundles as strings, which the policy rightly forbids.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const page = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'index.html');

const html = readFileSync(page, 'utf8');
const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
// The page's own style elements (the reset and the launch picture's), and react-native-web's style
// sheet, which starts empty and is filled through the style-sheet API.
const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);

const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  `style-src 'self' ${[...new Set([...styles, ''].map(hash))].join(' ')}`,
  "font-src 'self'",
  // The check box draws its tick from a data: image.
  "img-src 'self' data:",
  // The sounds are fetched whole and played from memory.
  "media-src 'self' blob:",
  "connect-src 'self'",
  // The offline cache's service worker (scripts/web-sw.mjs).
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

if (!html.includes('Content-Security-Policy')) {
  writeFileSync(page, html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />`));
}
