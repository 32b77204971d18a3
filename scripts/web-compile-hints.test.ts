// The eager-compile mark put atop each exported script, and the source maps moved down with it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Must match the script's own mark character for character, newline included: the test cuts off
 * this many characters to look for a second mark behind the first.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Lays the given files out in a fresh temporary folder, under the same `_expo/static/js/web` path
 * the script reads; `root` goes to the script as its argument.
 */
function exportedFolder(files: Record<string, string>): { root: string; scripts: string } {
  const root = mkdtempSync(join(tmpdir(), 'hints-'));
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
  return { root, scripts };
}

/**
 * Runs the real script in its own process. A non-zero exit throws here, so a crash fails the test.
 */
const mark = (root: string) => execFileSync(process.execPath, [join(__dirname, 'web-compile-hints.mjs'), root]);
const mapOf = (scripts: string, name: string) => JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8'));

describe('the compile hints', () => {
  it('mark each script once, and move a plain map and a map of sections down by the same line', () => {
    const plain = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' };
    const sectioned = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: plain },
        { offset: { line: 5, column: 0 }, map: plain },
      ],
    };
    // `chunk.js` has no map, which takes the script past its map step.
    const { root, scripts } = exportedFolder({
      'a.js': 'a();\n',
      'a.js.map': JSON.stringify(plain),
      'index.js': 'b();\n',
      'index.js.map': JSON.stringify(sectioned),
      'chunk.js': 'c();\n',
    });
    mark(root);
    // The second run must skip marked scripts before reaching their maps; otherwise the mappings
    // would read `;;AAAA` and the offsets 2 and 7.
    mark(root);
    for (const name of ['a.js', 'index.js', 'chunk.js']) {
      const code = readFileSync(join(scripts, name), 'utf8');
      expect(code.startsWith(HINT)).toBe(true);
      expect(code.slice(HINT.length)).not.toContain(HINT);
    }
    // Each `;` ends one generated line, so a leading one leaves the mark's line unmapped.
    expect(mapOf(scripts, 'a.js').mappings).toBe(';AAAA');
    const moved = mapOf(scripts, 'index.js');
    expect(moved.mappings).toBeUndefined();
    expect(moved.sections.map((section: { offset: { line: number } }) => section.offset.line)).toEqual([1, 6]);
    // A section's own map counts from its offset, so only the offset moves.
    expect(moved.sections[0].map).toEqual(plain);
  });
});
