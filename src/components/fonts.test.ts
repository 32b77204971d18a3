/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import i18next from 'i18next';

import table from '../assets/fonts/fonts.json';
import { languages } from '../languages';
import { LANGUAGE_CODES, LANGUAGE_TABLE, type LanguageCode } from '../languages/table';
import { FONT_FAMILIES } from './fonts';
import { fontSample } from './fontSample';

// fontkit reads the cut files the app ships, so a face without a glyph fails here and not on a phone.
// It needs Node's own TextDecoder, which the app's runtime replaces with a UTF-8-only one.
globalThis.TextDecoder = require('node:util').TextDecoder;
const fontkit = require('fontkit');

const root = path.join(__dirname, '../..');
const folder = path.join(root, 'src/assets/fonts');
type Face = { hasGlyphForCodePoint: (c: number) => boolean };
const open = (file: string): Face => fontkit.openSync(path.join(folder, file));

// Shown on every screen whatever the language: the menu's names, the links, the clock.
const SHARED = [...languages.map((language) => language.label), 'Instagram', 'Telegram', '0123456789:'];

/**
 * Walks a nested bundle and gathers the strings at its leaves. Keys are left out, since only
 * values are drawn; numbers, booleans, null and undefined add nothing.
 */
function allTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(allTexts);
  if (typeof node === 'object' && node !== null) return Object.values(node).flatMap(allTexts);
  return [];
}

// Headings are upper-cased, so both cases of every character.
const missing = (face: Face, texts: string[]) =>
  [...new Set(texts.flatMap((text) => [...text, ...text.toUpperCase()]))].filter(
    (char) => !/\s/.test(char) && !face.hasGlyphForCodePoint(char.codePointAt(0)!),
  );

/** "U+0400-04FF" → its code points, as scripts/subset-fonts.mjs reads the ranges. */
const codePoints = (ranges: readonly string[]): Set<number> =>
  new Set(
    ranges.flatMap((range) => {
      // A range without a dash, such as "U+02BC", splits into one number, so `to` falls back to
      // `from` and the range holds that one point.
      const [from, to = from] = range
        .replace('U+', '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      // Both ends belong to the range, hence the + 1: 0400-04FF gives 256 points, not 255.
      return Array.from({ length: to! - from! + 1 }, (_, i) => from! + i);
    }),
  );

const cuts = Object.entries(table.cuts).map(([name, ranges]) => [name, codePoints(ranges)] as const);

describe.each(LANGUAGE_CODES)('the %s texts', (code) => {
  const own = allTexts(i18next.getResourceBundle(code, 'translation'));
  const texts = [...own, ...SHARED];

  it.each(Object.entries(table.faces))('have a glyph for every character in the %s face, web and phone cuts', (_, { family }) => {
    // The whole .ttf of the family must hold every character by itself, as there is no second file
    // to fall back on in this check.
    expect(missing(open(`${family}.ttf`), texts)).toEqual([]);
    // On the web each character comes from the cut whose ranges hold it.
    const webCuts = cuts.map(([name, points]) => [open(`${family}.${name}.woff2`), points] as const);
    // Poses as a single face made of all the cuts, so that `missing` can check it like the .ttf. A
    // glyph counts only if the same cut also lists its point in the ranges: one that lies in a
    // file outside that cut's ranges is no help.
    const web: Face = {
      hasGlyphForCodePoint: (point) => webCuts.some(([face, points]) => points.has(point) && face.hasGlyphForCodePoint(point)),
    };
    expect(missing(web, texts)).toEqual([]);
  });

  it("ask the browser for exactly the cuts that hold the language's characters", () => {
    const needed = codePoints(LANGUAGE_TABLE[code].ranges);
    // Spreading the string goes by code point, so a character above U+FFFF stays whole.
    const sample = new Set([...fontSample(LANGUAGE_TABLE[code].ranges)].map((char) => char.codePointAt(0)!));
    // Names come out in the table's order whatever the order of the points, so the two lists can
    // be compared directly. A cut missing from the sample would not be fetched; an extra one would
    // be fetched for nothing.
    const hit = (points: Set<number>) => cuts.filter(([, cut]) => [...points].some((point) => cut.has(point))).map(([name]) => name);
    expect(hit(sample)).toEqual(hit(needed));
  });

  it('need no character outside the ranges the table gives the language', () => {
    const ranges = codePoints(LANGUAGE_TABLE[code].ranges);
    // Only the language's own texts count here, without SHARED, whose menu names come from other
    // languages too. Upper-casing can turn one character into several ("ß" gives "SS"), so the
    // result is spread again.
    const outside = [...new Set(own.flatMap((text) => [...text, ...text.toUpperCase()]))].filter(
      (char) => !/\s/.test(char) && !ranges.has(char.codePointAt(0)!),
    );
    expect(outside).toEqual([]);
  });
});

describe('the font table', () => {
  it('cuts exactly the ranges the languages need, no fewer and no more', () => {
    const needed = codePoints(LANGUAGE_CODES.flatMap((code) => LANGUAGE_TABLE[code].ranges));
    const cut = codePoints(Object.values(table.cuts).flat());
    // The points left over are turned into hex, so that a failure shows them as the table writes
    // them.
    expect([...needed].filter((point) => !cut.has(point)).map((point) => point.toString(16))).toEqual([]);
    expect([...cut].filter((point) => !needed.has(point)).map((point) => point.toString(16))).toEqual([]);
  });

  it('puts each character in one cut, and each range of a language within one cut', () => {
    const seen = new Map<number, string>();
    const shared = cuts.flatMap(([name, points]) =>
      [...points].flatMap((point) => {
        // Each cut's points are already a set, so a point met before must come from another cut,
        // even if ranges within one cut overlap.
        const other = seen.get(point);
        seen.set(point, name);
        return other ? [`${point.toString(16)} in ${other} and ${name}`] : [];
      }),
    );
    expect(shared).toEqual([]);
    // One character of a range then asks for the whole of it (see fontSample.ts).
    const straddling = [...new Set(LANGUAGE_CODES.flatMap((code) => LANGUAGE_TABLE[code].ranges))].filter((range) => {
      // A range passes only if a single cut holds all its points; one split between two cuts fails
      // even though the two together cover it.
      const points = [...codePoints([range])];
      return !cuts.some(([, cut]) => points.every((point) => cut.has(point)));
    });
    expect(straddling).toEqual([]);
  });

  it('preloads a cut that every language draws, and all that English and German draw', () => {
    // A name that matches no cut gives an empty set. That lies within any language's needs, so it
    // is the second expectation below that turns it down.
    const preloaded = codePoints(table.cuts[table.preloaded as keyof typeof table.cuts] ?? []);
    const within = (inner: Set<number>, outer: Set<number>) => [...inner].every((point) => outer.has(point));
    const needs = (code: LanguageCode) => codePoints(LANGUAGE_TABLE[code].ranges);
    // The two checks run in opposite directions: no language may lack a preloaded character, and
    // English and German may need none beyond the preloaded ones.
    expect(LANGUAGE_CODES.filter((code) => !within(preloaded, needs(code)))).toEqual([]);
    expect((['en', 'de'] as const).filter((code) => !within(needs(code), preloaded))).toEqual([]);
  });

  it('names the families the app draws with', () => {
    // Order counts too: the table must list its faces as FONT_FAMILIES does, text, bold, display.
    expect(Object.values(table.faces).map((face) => face.family)).toEqual([...FONT_FAMILIES]);
  });

  it('is what the phones load: each family from its own cut', () => {
    const source = readFileSync(path.join(__dirname, 'useAppFonts.ts'), 'utf8');
    // Matches the source as text, so each font needs a literal, single-quoted require of this
    // path, in the order of FONT_FAMILIES.
    const required = [...source.matchAll(/require\('\.\.\/assets\/fonts\/([^']+)\.ttf'\)/g)].map((match) => match[1]);
    expect(required).toEqual([...FONT_FAMILIES]);
  });

  it('is what the web page declares and preloads', () => {
    // Fails with the names of the files that differ from the table.
    expect(() => execFileSync(process.execPath, [path.join(root, 'scripts/web-fonts.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    // Expects `rel` directly before `href`, and the lines in the order of the table's faces.
    const preloaded = [...page.matchAll(/rel="preload" href="\/fonts\/([^"]+)\.woff2"/g)].map((match) => match[1]);
    expect(preloaded).toEqual(
      Object.values(table.faces)
        .filter((face) => face.home)
        .map((face) => `${face.family}.${table.preloaded}`),
    );
  });
});
