const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Pictures are SVG files imported as components.
const config = getDefaultConfig(__dirname);
const transformerPath = path.join(__dirname, 'scripts', 'metro-svg-transformer.cjs');
// The transformer reads .svgrrc, but the transform cache's key does not: tie them together, or a
// changed .svgrrc or transformer leaves the old pictures in every cache.
const pictureInputs = createHash('sha256')
  .update(readFileSync(path.join(__dirname, '.svgrrc')))
  .update(readFileSync(transformerPath));
config.cacheVersion = `pictures-${pictureInputs.digest('hex').slice(0, 12)}`;
config.transformer.babelTransformerPath = transformerPath;
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
