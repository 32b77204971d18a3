import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The screen tests draw pictures through a mock; only the built chunks show what SVGO left.
const ASSETS = 'src/assets';
// The app's pictures: backgrounds, drawings and slides (not the sources of its icons).
const PICTURES = ['images', 'drawings'];
const CHUNKS = 'dist/_expo/static/js/web';

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/** The viewBox a drawing is made in: its own, or the one its width and height stand for. */
function sourceViewBox(file: string): string {
  const root = readFileSync(file, 'utf8').match(/<svg\b[^>]*>/)?.[0] ?? '';
  const attribute = (name: string) => root.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
  const viewBox = attribute('viewBox') ?? `0 0 ${attribute('width')} ${attribute('height')}`;
  return viewBox
    .trim()
    .split(/[\s,]+/)
    .join(' ');
}

/**
 * Each drawing's root element in the chunks: the attributes its markup is drawn with, or for a
 * drawing kept as components, the props written before the caller's spread.
 */
function builtRoots(code: string) {
  const roots = [...code.matchAll(/\{xmlns:"http:\/\/www\.w3\.org\/2000\/svg",([^{}]*?)(?:\.\.\.|children:|\})/g)];
  return roots.map(([, props]) => ({
    size: `${props!.match(/width:"?([\d.]+)/)?.[1]}×${props!.match(/height:"?([\d.]+)/)?.[1]}`,
    viewBox: props!.match(/viewBox:"([^"]*)"/)?.[1] ?? null,
  }));
}

test('every drawing of the assets keeps its viewBox in the web build', () => {
  expect(existsSync(CHUNKS), `no web build in ${CHUNKS}: run npm run build:web first`).toBe(true);
  const code = readdirSync(CHUNKS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(CHUNKS, name), 'utf8'))
    .join('\n');
  const roots = builtRoots(code);

  const files = PICTURES.flatMap((folder) => svgFiles(join(ASSETS, folder)));
  expect(files.length).toBeGreaterThan(30);
  // Drawings of one size cannot be told apart in minified code: compare the counts per viewBox.
  const byViewBox = new Map<string, string[]>();
  for (const file of files) byViewBox.set(sourceViewBox(file), [...(byViewBox.get(sourceViewBox(file)) ?? []), file]);
  const lacking = [...byViewBox].flatMap(([viewBox, group]) => {
    const built = roots.filter((root) => root.viewBox === viewBox).length;
    return built >= group.length ? [] : [`${viewBox}: ${built} of ${group.map((file) => relative(ASSETS, file)).join(', ')}`];
  });
  const withoutViewBox = roots.filter((root) => root.viewBox === null).map((root) => root.size);

  // lost: "viewBox: built with it, of the files"; withoutViewBox: built width × height.
  expect({ lost: lacking, withoutViewBox }).toEqual({ lost: [], withoutViewBox: [] });
});
