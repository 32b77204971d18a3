const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Pictures are SVG files imported as components.
const config = getDefaultConfig(__dirname);
const transformerPath = path.join(__dirname, 'scripts', 'metro-svg-transformer.cjs');
// The transformer reads .svgrrc, and Babel our own plugins, but the transform cache's key holds
// neither: tie them together, or a changed file leaves the old output in every cache.
const transformInputs = createHash('sha256')
  .update(readFileSync(path.join(__dirname, '.svgrrc')))
  .update(readFileSync(transformerPath))
  .update(readFileSync(path.join(__dirname, 'scripts', 'babel-export-declarations.cjs')))
  .update(readFileSync(path.join(__dirname, 'scripts', 'babel-icon-shapes.cjs')));
config.cacheVersion = `transforms-${transformInputs.digest('hex').slice(0, 12)}`;
config.transformer.babelTransformerPath = transformerPath;
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
