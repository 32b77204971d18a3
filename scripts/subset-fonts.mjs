// Cuts each face of src/assets/fonts/fonts.json to the table's character ranges: WOFF2 for the
// web, TTF for the phones. Run with `npm run fonts` after changing the table; the files it writes
// are committed, so a build needs no font tool. Fixed ranges rather than the texts' own characters:
// a new text rarely needs a rebuild, for about 6 KB more per face.
import { readFileSync, writeFileSync } from 'node:fs';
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

const text = charactersOf(table.ranges);
for (const { family, source } of Object.values(table.faces)) {
  const whole = readFileSync(require.resolve(source));
  for (const [format, extension] of [
    ['woff2', 'woff2'],
    ['sfnt', 'ttf'],
  ]) {
    const cut = await subsetFont(whole, text, { targetFormat: format });
    writeFileSync(join(folder, `${family}.${extension}`), cut);
    console.log(`${family}.${extension}: ${(cut.length / 1024).toFixed(1)} KB (from ${(whole.length / 1024).toFixed(1)} KB)`);
  }
}
