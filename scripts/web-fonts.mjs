// Makes the web build's faces from the font table (src/assets/fonts/fonts.json): copies the WOFF2
// cuts into public/fonts, writes the style sheet public/fonts.css (a static sheet of the page's own
// origin, which a strict Content-Security-Policy allows) and the preload lines of public/index.html
// for the Latin cut of the faces Home draws. `--check` writes nothing and fails when either file
// differs from the table.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const table = JSON.parse(readFileSync(join(root, 'src/assets/fonts/fonts.json'), 'utf8'));
const faces = Object.values(table.faces);
const check = process.argv.includes('--check');

const PRELOADS_START = '<!-- Font preloads, made by scripts/web-fonts.mjs from src/assets/fonts/fonts.json. -->';
const PRELOADS_END = '<!-- End of font preloads. -->';

const cuts = Object.entries(table.cuts);
const fileOf = (family, cut) => `${family}.${cut}.woff2`;

// Per family a system face for what no cut holds, so a typed character outside them (Greek, say)
// shows in a plain sans face and not in the browser's default serif; then one face per cut, which
// the browser fetches only when the page draws a character of its ranges. The later rule wins
// where both cover a character.
const styleSheet = [
  '/* Made by scripts/web-fonts.mjs from src/assets/fonts/fonts.json: edit the table, not this file. */',
  ...faces.flatMap(({ family, fallback }) => [
    `@font-face { font-family: '${family}'; src: ${fallback.map((name) => `local('${name}')`).join(', ')}; }`,
    // Home's Latin cuts are preloaded and small, so they come before the scripts that draw Home,
    // and the app waits for its language's other cuts: block never shows a blank title, and text
    // is never drawn twice. The other faces load after Home.
    ...cuts.map(
      ([cut, ranges]) =>
        `@font-face { font-family: '${family}'; src: url('/fonts/${fileOf(family, cut)}') format('woff2'); font-display: block; unicode-range: ${ranges.join(', ')}; }`,
    ),
  ]),
  '',
].join('\n');

// Every language draws the Latin cut; an English or German Home draws nothing else.
if (!table.cuts[table.preloaded]) throw new Error(`fonts.json preloads a cut it lacks: ${table.preloaded}`);
const preloads = [
  PRELOADS_START,
  ...faces
    .filter((face) => face.home)
    .map(({ family }) => `<link rel="preload" href="/fonts/${fileOf(family, table.preloaded)}" as="font" type="font/woff2" crossorigin />`),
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
const files = faces.flatMap(({ family }) => cuts.map(([cut]) => fileOf(family, cut)));
// Files of an earlier table would otherwise ship with every build.
for (const name of readdirSync(target)) if (!files.includes(name)) rmSync(join(target, name));
for (const name of files) copyFileSync(join(root, 'src/assets/fonts', name), join(target, name));
