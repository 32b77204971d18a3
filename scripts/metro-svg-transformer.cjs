// Pictures are SVG files imported as components. The phones draw them with the vector library;
// the web build takes each file's optimised markup as it stands and lets the browser parse it,
// so a screen's pictures cost one element to React instead of a tree of hundreds. Home's two are
// drawn by React as plain SVG elements instead: Lighthouse's model of a first visit counts the
// page's first paint only once markup drawn into the page is parsed, which it places 1.7 s later
// on a phone's network, and plain elements keep the vector library out of the first bundle.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { optimize } = require('svgo');
const { getExpoTransformer } = require('react-native-svg-transformer');
const svgComponents = require('react-native-svg-transformer/expo');

// Expo's own transformer, which turns every other module (and the made picture modules) into code.
const upstream = getExpoTransformer();

const ROOT = path.join(__dirname, '..');
const FIRST_SCREEN = ['images/backgrounds/bg-home.svg', 'drawings/title.svg'].map((file) => path.join(ROOT, 'src', 'assets', file));
const PICTURE_MODULE = path.join(ROOT, 'src', 'assets', 'markupPicture');
const TREE_MODULE = path.join(ROOT, 'src', 'assets', 'treePicture');
// The same optimisation the component transform applies, so both platforms draw the same markup.
const { svgoConfig } = JSON.parse(readFileSync(path.join(ROOT, '.svgrrc'), 'utf8'));

/** The file optimised as the component transform does it, and its parsed tree. */
function optimised(source, filename) {
  let tree;
  const keepTree = { name: 'keepTree', fn: (root) => void (tree = root) };
  const { data } = optimize(source, { ...svgoConfig, plugins: [...svgoConfig.plugins, keepTree], path: filename });
  const svg = tree.children.filter((node) => node.type === 'element');
  if (svg.length !== 1 || svg[0].name !== 'svg') throw new Error(`${filename}: not a single <svg> element`);
  return { data, svg: svg[0] };
}

/** A relative import of `module` from the picture's own folder (the bundler's cache keeps made modules across clones). */
function importFrom(filename, module) {
  const from = path
    .relative(path.dirname(path.resolve(ROOT, filename)), module)
    .split(path.sep)
    .join('/');
  return JSON.stringify(from.startsWith('.') ? from : `./${from}`);
}

/** The module a picture becomes on the web: its root's attributes and its inner markup. */
function webModule(source, filename) {
  const { data } = optimised(source, filename);
  const match = data.match(/^<svg\b([^>]*)>([\s\S]*)<\/svg>$/);
  if (!match) throw new Error(`${filename}: not a single <svg> element`);
  const root = Object.fromEntries([...match[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
  return `import { markupPicture } from ${importFrom(filename, PICTURE_MODULE)};\nexport default markupPicture(${JSON.stringify(root)}, ${JSON.stringify(match[2])});\n`;
}

/** An attribute's name as React's SVG elements take it: `stroke-width` is `strokeWidth`. */
function propName(name, filename) {
  if (name === 'style' || name === 'class') throw new Error(`${filename}: ${name} attributes are not drawn`);
  if (/^(data|aria)-/.test(name)) return name;
  return name.replace(/[-:]([a-z])/g, (_, letter) => letter.toUpperCase());
}

const props = (attributes, filename) =>
  Object.fromEntries(Object.entries(attributes).map(([name, value]) => [propName(name, filename), value]));

/** Each element as [name, attributes, children]; there is no text in a picture of ours. */
function shapes(node, filename) {
  return node.children.flatMap((child) => {
    if (child.type === 'text' && child.value.trim() === '') return [];
    if (child.type !== 'element') throw new Error(`${filename}: only elements are drawn (found ${child.type})`);
    const inner = shapes(child, filename);
    return [inner.length ? [child.name, props(child.attributes, filename), inner] : [child.name, props(child.attributes, filename)]];
  });
}

/** A picture as React draws it: its root's attributes and its shapes, named as React names them. */
function pictureTree(source, filename) {
  const { data, svg } = optimised(source, filename);
  return { markup: data, root: props(svg.attributes, filename), shapes: shapes(svg, filename) };
}

/** The module one of Home's pictures becomes on the web. */
function treeModule(source, filename) {
  const { root, shapes: tree } = pictureTree(source, filename);
  return `import { treePicture } from ${importFrom(filename, TREE_MODULE)};\nexport default treePicture(${JSON.stringify(root)}, ${JSON.stringify(tree)});\n`;
}

module.exports.webModule = webModule;
module.exports.pictureTree = pictureTree;

module.exports.transform = async (args) => {
  if (!args.filename.endsWith('.svg') || args.options.platform !== 'web') return svgComponents.transform(args);
  const made = FIRST_SCREEN.includes(path.resolve(ROOT, args.filename)) ? treeModule : webModule;
  return upstream.transform({ ...args, src: made(args.src, args.filename) });
};
