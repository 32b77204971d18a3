/*
 * Runs the export plugin through Babel on small modules and checks both the text that comes out
 * and, for a function that names itself, how the result behaves when run. The file name given to
 * each transform matters as much as the code, since the plugin treats packages differently from
 * the app's own modules.
 */
import { transformSync } from '@babel/core';

const plugin = require('./babel-export-declarations.cjs');

/**
 * The default path lies outside node_modules, which keeps the rewrite to a constant switched off.
 * The project's own Babel config is shut out so that only this plugin shapes the output.
 */
const transform = (code: string, filename = '/app/src/module.js') =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin] })!.code!;

/** Runs an ES module's output as CommonJS and hands back its exports. */
function evaluate(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] })!.code!;
  const exports: Record<string, unknown> = {};
  // Only `exports` is passed in, so the code given must import nothing.
  new Function('exports', commonJs)(exports);
  return exports;
}

describe('export lists become exported declarations', () => {
  it.each([
    ['a function', 'function f() { return 1; }\nexport { f };', /^export function f\(\)/m],
    ['a constant', 'const c = 2;\nexport { c };', /^export const c = 2;/m],
    ['a class', 'class K {}\nexport { K };', /^export class K \{\}/m],
  ])('%s moves its export onto its declaration', (_, code, expected) => {
    const out = transform(code);
    expect(out).toMatch(expected);
    expect(out).not.toMatch(/export \{/);
  });

  // Each case meets a different refusal. Moving `a` out of `const a = 1, b = 2`, for one, would
  // export `b` as well.
  it.each([
    ['an alias', 'function f_() {}\nexport { f_ as f };', 'export { f_ as f }'],
    ['a name exported twice', 'function f() {}\nexport { f, f as g };', 'export { f, f as g }'],
    ['an imported name', "import { f } from 'x';\nexport { f };", 'export { f }'],
    ['one of several declarators', 'const a = 1, b = 2;\nexport { a };', 'export { a }'],
    ['a re-export from another module', "export { f } from 'x';", "export { f } from 'x'"],
  ])('%s stays in its list', (_, code, kept) => {
    expect(transform(code)).toContain(kept);
  });
});

describe("a package's function that names itself", () => {
  const library = 'function maker(x) { return { x, reference: maker }; }\nfunction other() { return maker(1); }\nexport { maker, other };';

  it('becomes a constant named only by its export, with its name and identity kept', () => {
    // The inner function becomes `_maker`, which \b does not count as `maker`; the two matches
    // left are the exported constant and the string that sets its name.
    const out = transform('function maker(x) { return { x, reference: maker }; }\nexport { maker };', '/app/node_modules/lib/index.mjs');
    // Nothing else in the module names it, so the tree shaker can drop it when no one imports it.
    expect(out.match(/\bmaker\b/g)).toHaveLength(2);
    const { maker } = evaluate(out) as { maker: (x: number) => { x: number; reference: unknown } };
    expect(maker.name).toBe('maker');
    // Functions compare by identity here, so `reference` must be the exported function itself, not
    // a copy or wrapper.
    expect(maker(3)).toEqual({ x: 3, reference: maker });
  });

  // Each case breaks one condition for the constant: a use outside the function's own body, an
  // import, a path outside node_modules. The export still moves onto the declaration.
  it.each([
    ['used by another function of the module', library, '/app/node_modules/lib/index.mjs'],
    ['in a module that imports', `import 'y';\n${library.split('\n')[0]}\nexport { maker };`, '/app/node_modules/lib/index.mjs'],
    ["in the app's own code", `${library.split('\n')[0]}\nexport { maker };`, '/app/src/maker.js'],
  ])('stays a function when %s', (_, code, filename) => {
    expect(transform(code, filename)).toMatch(/^export function maker\(x\)/m);
  });
});
