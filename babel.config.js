module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel-export-declarations.cjs'],
    // Under jest the screens' separate modules load through require, a turn later.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
