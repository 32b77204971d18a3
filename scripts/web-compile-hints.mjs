// Marks every exported script for eager compiling: a script that starts with V8's
// `allFunctionsCalledOnLoad` comment is compiled whole while it streams in, off the main thread,
// instead of each function being parsed again and compiled on the main thread when first called.
// Almost all of the first bundle runs before Home is drawn, and a screen's chunk runs when the
// screen draws, so little is compiled for nothing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HINT = '//# allFunctionsCalledOnLoad\n';
// The exported folder: `dist` unless named.
const exported = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const scripts = join(exported, '_expo', 'static', 'js', 'web');

for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
  const file = join(scripts, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  // A source map, when exported, moves down by the one line; the first bundle's map is made of
  // sections, each placed by its own offset.
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const moved = map.sections
      ? { ...map, sections: map.sections.map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line + 1 } })) }
      : { ...map, mappings: `;${map.mappings}` };
    writeFileSync(`${file}.map`, JSON.stringify(moved));
  }
}
