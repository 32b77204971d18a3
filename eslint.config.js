const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.trace-tmp/*', 'dist/*', 'bench/floor/dist/*', 'dist-native/*', 'test-results/*', 'playwright-report/*', 'public/fonts/*'],
  },
  {
    // i18next's default export is the documented way to use it.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Node's CommonJS tools: the bundler's transformer among them.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // Test setup and fixtures load modules inside mock factories and for Node-only tools.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
