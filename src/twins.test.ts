/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const files = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );

describe('platform twins', () => {
  it('every web module and its phone twin are checked against each other', () => {
    const check = readFileSync(path.join(__dirname, 'twins.check.ts'), 'utf8');
    const web = files(__dirname).filter((file) => /\.web\.tsx?$/.test(file));
    // With no web module found, the loop below would check nothing and still pass.
    expect(web.length).toBeGreaterThan(0);
    for (const file of web) {
      // For `store/otherTabs.web.ts` this gives `./store/otherTabs.web`, and the phone name below
      // is `./store/otherTabs`. The closing quote in the search keeps the web import from counting
      // as the phone one.
      const module = `./${path.relative(__dirname, file).replace(/\.tsx?$/, '')}`;
      const phone = module.replace(/\.web$/, '');
      // Carrying `module` in both objects makes a failure print its name.
      expect({ module, checked: check.includes(`from '${module}'`) && check.includes(`from '${phone}'`) }).toEqual({
        module,
        checked: true,
      });
    }
  });
});
