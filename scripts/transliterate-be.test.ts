// be_la.ts is written by the script from be_cy.ts; a hand edit of either alone must fail here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'transliterate-be.mjs');
const languages = join(__dirname, '..', 'src', 'languages');

/**
 * Runs the script to its end in a child process of the same Node binary, and decodes its output as
 * text so the tests can match on stderr.
 */
const check = (...paths: string[]) => spawnSync(process.execPath, [script, '--check', ...paths], { encoding: 'utf8' });

describe('the Łacinka set', () => {
  it('is what the script makes of the Cyrillic set', () => {
    const { status, stderr } = check();
    // Compared before the status, so a failure shows the script's own message and not just a
    // number.
    expect(stderr).toBe('');
    expect(status).toBe(0);
  });

  it('fails the check when one Cyrillic text changes alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'be-check-'));
    const source = join(dir, 'be_cy.ts');
    const target = join(dir, 'be_la.ts');
    const cyrillic = readFileSync(join(languages, 'be_cy.ts'), 'utf8');
    // Without the g flag only the first match changes: a quoted text holding a character from
    // U+0400 to U+04FF gets one more word before its closing quote.
    const edited = cyrillic.replace(/'([^']*[\u0400-\u04ff][^']*)'/, "'$1 новае'");
    // A pattern that matched nothing would return the text unchanged, and the check below would
    // compare an unedited pair.
    expect(edited).not.toBe(cyrillic);
    writeFileSync(source, edited);
    writeFileSync(target, readFileSync(join(languages, 'be_la.ts'), 'utf8'));
    const { status, stderr } = check(source, target);
    expect(status).toBe(1);
    expect(stderr).toMatch(/be_la\.ts differs from what the script makes of .*be_cy\.ts, first at line \d+/);
  });
});
