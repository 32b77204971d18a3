const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  // Formatting is Prettier's; unformatted code fails lint.
  prettierRecommended,
  {
    ignores: ['.trace-tmp/*', 'dist/*', 'bench/floor/dist/*', 'dist-native/*', 'test-results/*', 'playwright-report/*', 'public/fonts/*'],
  },
  {
    // i18next's default export is the documented way to use it.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Every word on a screen goes through the one text component, which owns the face, the
    // size cap, the colours and the heading role.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/BaseText.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Draw text with BaseText and a preset.' }] },
      ],
    },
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
