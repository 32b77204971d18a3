const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Pictures are SVG files imported as components.
const config = getDefaultConfig(__dirname);
// The transformer reads .svgrrc, but the transform cache's key does not: tie them together, or a
// changed .svgrrc leaves the old pictures in every cache.
const svgrrc = readFileSync(path.join(__dirname, '.svgrrc'));
config.cacheVersion = `svgrrc-${createHash('sha256').update(svgrrc).digest('hex').slice(0, 12)}`;
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = config;
