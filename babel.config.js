module.exports = function (api) {
  // The web build alone is tree-shaken; the phones' bundles keep every module as it is.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? ['./scripts/babel-export-declarations.cjs', './scripts/babel-icon-shapes.cjs'] : [],
    // Under jest the screens' separate modules load through require, a turn later.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
