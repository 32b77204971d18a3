/*
 * Pins how a typed list, one place a line, turns into places and numbered bad lines. The first
 * table feeds texts that yield at least one place and compares the whole result, so a bad line
 * lost or a good one dropped fails its row. The cases after it cover the two refusals: no place
 * read, and too many of them.
 */
import { readPlainList, type BadLine } from './plainList';
import type { SharedPlace } from './placesFormat';

/**
 * Builds a text of exactly n characters, so a row can stand right at a limit and one past it: 100
 * passes as a name and 101 does not, 60 passes as a role and 61 does not.
 */
const long = (n: number) => 'x'.repeat(n);

describe('a plain list', () => {
  it.each<[string, string, SharedPlace[], BadLine[]]>([
    ['one place', 'Lighthouse: Keeper, Gull', [{ name: 'Lighthouse', roles: ['Keeper', 'Gull'] }], []],
    [
      'blank lines and spaces around, Windows line ends',
      '\r\n  Lighthouse :  Keeper ,Gull  \r\n\r\n\tMill:Miller\r\n',
      [
        { name: 'Lighthouse', roles: ['Keeper', 'Gull'] },
        { name: 'Mill', roles: ['Miller'] },
      ],
      [],
    ],
    ['empty roles between commas left out', 'Mill: Miller, , Baker,', [{ name: 'Mill', roles: ['Miller', 'Baker'] }], []],
    // The first colon ends the name; later ones belong to the roles.
    ['a colon in a role', 'Station: Clerk: night', [{ name: 'Station', roles: ['Clerk: night'] }], []],
    [
      'bad lines by their numbers, blank lines counted, the good lines kept',
      'Mill: Miller\nHarbour\n\n: Pilot\nDock:\nPort: Pilot',
      [
        { name: 'Mill', roles: ['Miller'] },
        { name: 'Port', roles: ['Pilot'] },
      ],
      [
        { line: 2, problem: 'noColon' },
        { line: 4, problem: 'noName' },
        { line: 5, problem: 'noRoles' },
      ],
    ],
    [
      "the form's limits: 100 characters a name, 60 a role, 30 roles",
      `${long(100)}: ${long(60)}\n${long(101)}: a\nA: ${long(61)}\nB: ${Array.from({ length: 31 }, (_, i) => `r${i}`).join(', ')}`,
      [{ name: long(100), roles: [long(60)] }],
      [
        { line: 2, problem: 'nameTooLong' },
        { line: 3, problem: 'roleTooLong' },
        { line: 4, problem: 'tooManyRoles' },
      ],
    ],
    [
      'markup and placeholders stay text',
      '<b>Bar</b>: {{count}}, $t(role.spy)',
      [{ name: '<b>Bar</b>', roles: ['{{count}}', '$t(role.spy)'] }],
      [],
    ],
    ['characters counted as typed', `${'ż'.repeat(99)}🦊: a`, [{ name: `${'ż'.repeat(99)}🦊`, roles: ['a'] }], []],
  ])('%s', (_what, text, places, bad) => {
    // A row here needs at least one readable line: with no place at all the reader answers `ok:
    // false`, however well it named the bad lines.
    expect(readPlainList(text)).toEqual({ ok: true, places, bad });
  });

  // Both texts end in the same error, and `bad` tells them apart: a line without a colon is
  // reported, while blank lines are skipped before they are read and leave the list empty.
  it.each([
    ['words with no colon', 'Harbour, Mill', [{ line: 1, problem: 'noColon' }]],
    ['only blank lines', '\n \n\t', []],
  ])('reads nothing of %s', (_what, text, bad) => {
    expect(readPlainList(text)).toEqual({ ok: false, error: 'notList', bad });
  });

  it('refuses more than 2,000 places, as a shared set', () => {
    // One place over the limit, and each line from "P0: r" to "P2000: r" is readable, so the count
    // alone can cause the refusal.
    const text = Array.from({ length: 2001 }, (_, i) => `P${i}: r`).join('\n');
    expect(readPlainList(text)).toMatchObject({ ok: false, error: 'tooMany' });
  });
});
