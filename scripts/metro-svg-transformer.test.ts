/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { treePicture } from '../src/assets/treePicture';

/**
 * The required module brings no types, so they are stated here. `never[]` lets `shapes` be handed
 * to `treePicture` whatever element type it asks for.
 */
const { pictureTree } = require('./metro-svg-transformer.cjs') as {
  pictureTree: (source: string, filename: string) => { markup: string; root: Record<string, string>; shapes: never[] };
};

const ASSETS = path.join(__dirname, '..', 'src', 'assets');
// An element without content written as an open and a closing tag, as React writes it.
const expanded = (markup: string) => markup.replace(/<(\w+)([^<>]*?)\/>/g, '<$1$2></$1>');

describe("Home's pictures drawn as plain elements on the web", () => {
  it.each(['images/backgrounds/bg-home.svg', 'drawings/title.svg'])('%s draws the very markup the other pictures take', (file) => {
    const filename = path.join(ASSETS, file);
    const { markup, root, shapes } = pictureTree(readFileSync(filename, 'utf8'), filename);
    // The comparison is string for string, order of attributes included. React closes an empty
    // element with a tag of its own, so `<path d="…"/>` in the optimised markup is first expanded
    // to `<path d="…"></path>`.
    expect(renderToStaticMarkup(createElement(treePicture(root, shapes)))).toBe(expanded(markup));
  });

  it('draws a nested group, and sizes the root as the screen asks', () => {
    const source =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><g transform="translate(1 1)" fill-rule="evenodd"><circle cx="2" cy="2" r="1"/><rect x="4" y="4" width="2" height="2" stroke-width="2" stroke="#fff"/></g></svg>';
    const { markup, root, shapes } = pictureTree(source, 'nested.svg');
    // Makes sure the case still tests nesting after optimisation: the group must survive with both
    // children, the circle as it was and the `rect` turned into a `path`.
    expect(markup).toMatch(/<g [^>]*><circle [^>]*\/><path [^>]*stroke-width="2"[^>]*\/><\/g>/);
    const Picture = treePicture(root, shapes);
    expect(renderToStaticMarkup(createElement(Picture))).toBe(expanded(markup));
    // The source has only a `viewBox`, so both sizes come from the props; the number 40 is written
    // as "40".
    expect(renderToStaticMarkup(createElement(Picture, { width: '100%', height: 40 }))).toMatch(/^<svg [^>]*width="100%" height="40">/);
  });

  it.each([
    ['a style attribute', '<svg viewBox="0 0 1 1"><path style="fill:red" d="M0 0h1v1H0z"/></svg>', /style attributes/],
    ['text', '<svg viewBox="0 0 1 1"><text>hi</text></svg>', /only elements/],
  ])('refuses %s rather than drawing it wrong', (_, source, message) => {
    // The style is refused when attribute names are converted, the text when the walk meets `hi`,
    // a text node that is not blank.
    expect(() => pictureTree(source, 'bad.svg')).toThrow(message);
  });
});
