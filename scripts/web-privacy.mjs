// Writes the privacy policy into the exported site as privacy.html, from docs/privacy.md: the
// address the stores ask for, served with the web build and kept offline by its service worker.
// One page of plain text, under the same Content-Security-Policy as the app's page, with no script.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { marked } from 'marked';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const exported = process.argv[2] ?? join(root, 'dist');
const source = readFileSync(join(root, 'docs', 'privacy.md'), 'utf8');
const title = source.match(/^# (.+)$/m)?.[1] ?? 'Privacy policy';
const escape = (text) => text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]);

const STYLE = 'body{font:1rem/1.5 system-ui,sans-serif;max-width:40rem;margin:0 auto;padding:1rem;color:#1e1526}a{color:inherit}';
const POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(STYLE).digest('base64')}'`,
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${POLICY}" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(title)}</title>
    <link rel="icon" href="/favicon.ico" />
    <style>${STYLE}</style>
  </head>
  <body>
${marked.parse(source, { gfm: true })}
  </body>
</html>
`;
writeFileSync(join(exported, 'privacy.html'), page);
console.log(`privacy policy: ${join(exported, 'privacy.html')}`);
