/*
 * Checks the SVG files on disk against the modules that import them. One list of paths, relative
 * to this folder, drives all the tests: each file is parsed and drawn alone, then the set is
 * checked for shared ids, for imports, and for total weight. The import and shape tests read the
 * modules' source as text with patterns, so they depend on how those lines are written.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { homePictures } from './homePictures';
import * as role from './pictures/role';
import * as onboarding from './pictures/onboarding';

const files = ['images/backgrounds', 'drawings', 'drawings/onboarding'].flatMap((folder) =>
  fs
    .readdirSync(path.join(__dirname, folder))
    .filter((name) => name.endsWith('.svg'))
    .map((name) => path.join(folder, name)),
);

describe('the pictures', () => {
  it.each(files)('%s parses and draws with the vector library', (file) => {
    const xml = fs.readFileSync(path.join(__dirname, file), 'utf8');
    expect(xml).toMatch(/viewBox="[\d. -]+"/);
    // What the web page would share between pictures must not collide: no styles, no scripts.
    expect(xml).not.toMatch(/<style|<script|class=|<text|<image|href=/);
    const onError = jest.fn();
    const screen = render(<SvgXml xml={xml} width={100} height={100} onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('gives every element id once across all pictures', () => {
    const ids = files.flatMap((file) =>
      [...fs.readFileSync(path.join(__dirname, file), 'utf8').matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]),
    );
    // On the web the pictures' markup lands in one document, where a repeated id could make one
    // picture use another's gradient or clip.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws every file from one module, Home’s own or one per screen, so a screen’s code carries only its pictures', () => {
    const modules = ['homePictures.ts', ...fs.readdirSync(path.join(__dirname, 'pictures')).map((name) => path.join('pictures', name))];
    // Strips the leading `./` or `../`, so `../drawings/a.svg` compares as `drawings/a.svg`.
    const imported = modules.flatMap((module) =>
      [...fs.readFileSync(path.join(__dirname, module), 'utf8').matchAll(/from '\.{1,2}\/([^']+\.svg)'/g)].map((match) => match[1]),
    );
    // Duplicates are kept on both sides, so a file imported by two modules fails just as one
    // imported by none does.
    expect([...imported].sort()).toEqual([...files].sort());
    expect(role.drawings.spyCards).toHaveLength(3);
    expect(role.drawings.civilCards).toHaveLength(3);
    expect(onboarding.drawings.slides).toHaveLength(12);
    expect(Object.keys(homePictures).sort()).toEqual(['background', 'title']);
  });

  it('give each drawing that takes its room the shape of its viewBox', () => {
    const modules = ['homePictures.ts', ...fs.readdirSync(path.join(__dirname, 'pictures')).map((name) => path.join('pictures', name))];
    const checked = modules.flatMap((module) => {
      const source = fs.readFileSync(path.join(__dirname, module), 'utf8');
      // Two steps lead from an aspect's key to its file: `title` is `memo(Title)`, and `Title` is
      // imported from `drawings/title.svg`, whose viewBox must then give 300 / 220.
      const fileOf = new Map(
        [...source.matchAll(/import (\w+) from '(\.{1,2}\/[^']+\.svg)'/g)].map((match) => [
          match[1],
          path.join(path.dirname(module), match[2]!),
        ]),
      );
      // Sees only entries written as `key: memo(Name)`. An aspect whose key has no such entry
      // finds no file, and the read below throws.
      const importOf = new Map([...source.matchAll(/(\w+): memo\((\w+)\)/g)].map((match) => [match[1], match[2]]));
      const exported = require(`./${module.replace(/\.ts$/, '')}`) as Record<string, unknown>;
      const aspects = (exported.aspects ?? exported.homeAspects ?? {}) as Record<string, number>;
      return Object.entries(aspects).map(([key, aspect]) => {
        const file = fileOf.get(importOf.get(key) ?? '');
        // A viewBox holds min-x, min-y, width and height; the first two do not affect the shape.
        const [, , width, height] = /viewBox="([\d. -]+)"/
          .exec(fs.readFileSync(path.join(__dirname, file ?? ''), 'utf8'))![1]!
          .split(/\s+/)
          .map(Number);
        return [key, aspect, width! / height!];
      });
    });
    // Keeps the loop below from passing on an empty list, should the patterns or export names stop
    // matching.
    expect(checked.length).toBeGreaterThanOrEqual(7);
    // The key stands on both sides so that a failure names the drawing.
    for (const [key, aspect, drawn] of checked) expect([key, aspect]).toEqual([key, drawn]);
  });

  it('weigh under 250 KB together', () => {
    const bytes = files.reduce((sum, file) => sum + fs.statSync(path.join(__dirname, file)).size, 0);
    expect(bytes).toBeLessThan(250 * 1024);
  });
});
