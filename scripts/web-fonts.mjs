// Makes the web build's faces from the font table (src/assets/fonts/fonts.json): copies the WOFF2
// cuts into public/fonts, writes the style sheet public/fonts.css (a static sheet of the page's own
// origin, which a strict Content-Security-Policy allows) and the preload lines of public/index.html
// for the faces Home draws. `--check` writes nothing and fails when either file differs from the table.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'src/assets/fonts/fonts.json'), 'utf8'));
const faces = Object.values(table.faces);
const check = process.argv.includes('--check');

const PRELOADS_START = '<!-- Font preloads, made by scripts/web-fonts.mjs from src/assets/fonts/fonts.json. -->';
const PRELOADS_END = '<!-- End of font preloads. -->';

// Two faces per family: the cut face for the table's ranges, and before it a system face for the
// rest, so a typed character outside the cut (Greek, say) shows in a plain sans face and not in
// the browser's default serif. The later rule wins where both cover a character.
const styleSheet = [
  '/* Made by scripts/web-fonts.mjs from src/assets/fonts/fonts.json: edit the table, not this file. */',
  ...faces.flatMap(({ family, fallback }) => [
    `@font-face { font-family: '${family}'; src: ${fallback.map((name) => `local('${name}')`).join(', ')}; }`,
    // Home's faces are preloaded and small, so they come before the scripts that draw Home: block
    // never shows a blank title, and text is never drawn twice. The other faces load after Home.
    `@font-face { font-family: '${family}'; src: url('/fonts/${family}.woff2') format('woff2'); font-display: block; unicode-range: ${table.ranges.join(', ')}; }`,
  ]),
  '',
].join('\n');

const preloads = [
  PRELOADS_START,
  ...faces
    .filter((face) => face.home)
    .map(({ family }) => `<link rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin />`),
  PRELOADS_END,
];

const pagePath = join(root, 'public/index.html');
const page = readFileSync(pagePath, 'utf8');
const start = page.indexOf(PRELOADS_START);
const end = page.indexOf(PRELOADS_END);
if (start < 0 || end < start) throw new Error(`public/index.html lacks the font preload markers (${PRELOADS_START})`);
const indent = page.slice(page.lastIndexOf('\n', start) + 1, start);
const newPage = page.slice(0, start) + preloads.join(`\n${indent}`) + page.slice(end + PRELOADS_END.length);

const sheetPath = join(root, 'public/fonts.css');
const outdated = [
  [sheetPath, styleSheet],
  [pagePath, newPage],
].filter(([path, text]) => readFileSync(path, 'utf8') !== text);

if (check) {
  for (const [path] of outdated) console.error(`${path} differs from the font table: run node scripts/web-fonts.mjs`);
  process.exit(outdated.length ? 1 : 0);
}
// Written only when changed, so a build leaves the tree as it was.
for (const [path, text] of outdated) writeFileSync(path, text);
const target = join(root, 'public/fonts');
mkdirSync(target, { recursive: true });
// Files of an earlier table would otherwise ship with every build.
const kept = new Set(faces.map(({ family }) => `${family}.woff2`));
for (const name of readdirSync(target)) if (!kept.has(name)) rmSync(join(target, name));
for (const { family } of faces) copyFileSync(join(root, 'src/assets/fonts', `${family}.woff2`), join(target, `${family}.woff2`));
