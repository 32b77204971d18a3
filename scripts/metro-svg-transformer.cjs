// Pictures are SVG files imported as components. The phones draw them with the vector library;
// the web build takes each file's optimised markup as it stands and lets the browser parse it,
// so a screen's pictures cost one element to React instead of a tree of hundreds. Home's two stay
// components: Lighthouse's model of a first visit counts the page's first paint only once the
// markup drawn into the page is parsed, which it places 1.7 s later on a phone's network.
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
// The same optimisation the component transform applies, so both platforms draw the same markup.
const { svgoConfig } = JSON.parse(readFileSync(path.join(ROOT, '.svgrrc'), 'utf8'));

/** The module a picture becomes on the web: its root's attributes and its inner markup. */
function webModule(source, filename) {
  const { data } = optimize(source, { ...svgoConfig, path: filename });
  const match = data.match(/^<svg\b([^>]*)>([\s\S]*)<\/svg>$/);
  if (!match) throw new Error(`${filename}: not a single <svg> element`);
  const root = Object.fromEntries([...match[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
  // A relative path: the bundler's cache keeps made modules across clones of the project.
  const from = path
    .relative(path.dirname(path.resolve(ROOT, filename)), PICTURE_MODULE)
    .split(path.sep)
    .join('/');
  return `import { markupPicture } from ${JSON.stringify(from.startsWith('.') ? from : `./${from}`)};\nexport default markupPicture(${JSON.stringify(root)}, ${JSON.stringify(match[2])});\n`;
}

module.exports.webModule = webModule;

module.exports.transform = async (args) => {
  const markup =
    args.filename.endsWith('.svg') && args.options.platform === 'web' && !FIRST_SCREEN.includes(path.resolve(ROOT, args.filename));
  if (!markup) return svgComponents.transform(args);
  return upstream.transform({ ...args, src: webModule(args.src, args.filename) });
};
