// Puts the Content-Security-Policy into the exported page. Only the production build carries it:
// the dev server evaluates its on-demand bundles as strings, which the policy rightly forbids.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const page = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'index.html');

const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // The page's own reset style, and react-native-web's style sheet, which starts empty and is
  // filled through the style-sheet API.
  "style-src 'self' 'sha256-+R/ZCHnQviXyQb4aRG+FfnYnvSs95Sh3781AvYd08wc=' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
  "font-src 'self'",
  // The check box draws its tick from a data: image.
  "img-src 'self' data:",
  "media-src 'self'",
  "connect-src 'self'",
  // The offline cache's service worker (scripts/web-sw.mjs).
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const html = readFileSync(page, 'utf8');
if (!html.includes('Content-Security-Policy')) {
  writeFileSync(page, html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />`));
}
