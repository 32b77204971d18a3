// Cuts each face of src/assets/fonts/fonts.json to the table's character ranges: for the web one
// WOFF2 per cut (Latin, Latin Extended, Cyrillic), so a page loads only its language's; for the
// phones one TTF with every cut, as an app carries all its languages anyway. Run with
// `npm run fonts` after changing the table; the files it writes are committed, so a build needs no
// font tool. Fixed ranges rather than the texts' own characters: a new text rarely needs a rebuild,
// for about 6 KB more per face.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'src/assets/fonts');
const table = JSON.parse(readFileSync(join(folder, 'fonts.json'), 'utf8'));
const require = createRequire(import.meta.url);

/** "U+0400-04FF" → every character of the range. */
export function charactersOf(ranges) {
  return ranges
    .flatMap((range) => {
      const [from, to = from] = range
        .replace('U+', '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
    })
    .join('');
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const written = new Set();
const write = (name, data) => {
  writeFileSync(join(folder, name), data);
  written.add(name);
};

const cuts = Object.entries(table.cuts);
for (const { family, source } of Object.values(table.faces)) {
  const whole = readFileSync(require.resolve(source));
  for (const [name, ranges] of cuts) {
    const cut = await subsetFont(whole, charactersOf(ranges), { targetFormat: 'woff2' });
    write(`${family}.${name}.woff2`, cut);
    console.log(`${family}.${name}.woff2: ${kB(cut.length)}`);
  }
  const phone = await subsetFont(whole, charactersOf(cuts.flatMap(([, ranges]) => ranges)), { targetFormat: 'sfnt' });
  write(`${family}.ttf`, phone);
  console.log(`${family}.ttf: ${kB(phone.length)} (from ${kB(whole.length)})`);
}
// Cuts of an earlier table would otherwise stay beside the new ones.
for (const name of readdirSync(folder)) if (/\.(woff2|ttf)$/.test(name) && !written.has(name)) rmSync(join(folder, name));
