/*
 * Runs the icon plugin on modules of the installed icon set, executes what is left and compares
 * the shapes with the package's own. Made-up modules then cover the two other outcomes: a path
 * that is not an icon's is left alone, and an icon module of unexpected form throws.
 */
import { transformFileSync, transformSync } from '@babel/core';
import path from 'node:path';

const plugin = require('./babel-icon-shapes.cjs');
const exportDeclarations = require('./babel-export-declarations.cjs');

const ICONS = path.join(__dirname, '..', 'node_modules', 'lucide-react-native', 'dist', 'esm', 'icons');

/** Runs an ES module's output as CommonJS, its imports refused, and hands back its exports. */
function evaluate(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] })!.code!;
  const exports: Record<string, unknown> = {};
  // Babel turns any import left over into a require call, which lands in this function and fails
  // the test by name.
  new Function('exports', 'require', commonJs)(exports, (name: string) => {
    throw new Error(`imports ${name}`);
  });
  return exports;
}

describe("the icon set's modules on the web", () => {
  it.each(['x', 'volume-2', 'circle-arrow-up'])('%s gives its shapes, without the component or its maker', (icon) => {
    const file = path.join(ICONS, `${icon}.mjs`);
    // Both plugins act on Program, so they run in this order. The first leaves an `as default`
    // entry in its list, where the second looks for it.
    const out = transformFileSync(file, { babelrc: false, configFile: false, plugins: [exportDeclarations, plugin] })!.code!;
    expect(out).not.toMatch(/createLucideIcon|default/);
    const shapes = evaluate(out).__iconNode;
    expect(shapes).toEqual(require(`lucide-react-native/icons/${icon}`).__iconNode);
    // Two missing values would also compare equal above; this line rules that out.
    expect((shapes as unknown[]).length).toBeGreaterThan(0);
  });

  it('leaves every other module as it is', () => {
    const code = "import make from './make';\nconst Thing = make();\nexport { Thing as default };";
    const out = transformSync(code, {
      filename: '/app/node_modules/other/dist/esm/icons/x.mjs',
      babelrc: false,
      configFile: false,
      plugins: [plugin],
    })!.code!;
    expect(out).toContain('export { Thing as default }');
  });

  it('fails the build on an icon module of another shape', () => {
    // The maker's import is there, but the default is a declaration, so no export list is found.
    // The file need not exist: only its path is tested.
    const code = "import createLucideIcon from '../createLucideIcon.mjs';\nexport default function X() {}";
    const filename = path.join(ICONS, 'changed.mjs');
    expect(() => transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin] })).toThrow(/changed shape/);
  });
});
