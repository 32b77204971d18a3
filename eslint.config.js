const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * What the house's components wrap, and the one place allowed to use each: every word through
 * BaseText (face, size cap, colours, heading role), every press through PressArea (the guard
 * against presses carried over to the next screen, the sound, the accessible name), every layer
 * through Layer (the back action, the focus, the registry of open layers), every icon through the
 * icon set (on the web its modules give their shapes only, see scripts/babel-icon-shapes.cjs).
 */
const WRAPPED = [
  {
    owners: ['src/components/BaseText.tsx'],
    imports: [{ name: 'react-native', importNames: ['Text'] }],
    message: 'Draw text with BaseText and a preset.',
  },
  {
    owners: ['src/components/PressArea.tsx'],
    imports: [
      {
        name: 'react-native',
        importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
      },
      {
        name: 'react-native-gesture-handler',
        importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
      },
    ],
    message:
      'Take presses with PressArea (or a button made of it): it guards against carried-over presses, plays the sound and names the control.',
  },
  {
    owners: ['src/components/Layer.tsx'],
    imports: [{ name: 'react-native', importNames: ['Modal'] }],
    message: 'Open a layer with Layer (or MenuLayer, QuestionLayer, PlacesLayer): it keeps the back action and the list of open layers.',
  },
  {
    owners: ['src/components/iconSet.tsx', 'src/components/iconSet.web.tsx'],
    imports: [],
    patterns: [{ group: ['lucide-react-native/icons/*'] }],
    message: 'Draw icons from src/components/icons: on the web the set gives its shapes only, not its components.',
  },
];

/** The import rule for the files in `files`, leaving out what `owner` may use. */
const wrappedImports = (owner) => {
  const rules = WRAPPED.filter((rule) => !rule.owners.includes(owner));
  const paths = rules.flatMap((rule) => rule.imports.map((entry) => ({ ...entry, message: rule.message })));
  const patterns = rules.flatMap((rule) => (rule.patterns ?? []).map((entry) => ({ ...entry, message: rule.message })));
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
};

const OWNERS = WRAPPED.flatMap((rule) => rule.owners);
const houseComponents = () => [
  { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: [...OWNERS, '**/*.test.tsx', '**/*.test.ts'], rules: wrappedImports() },
  ...OWNERS.map((owner) => ({ files: [owner], rules: wrappedImports(owner) })),
];

/**
 * The face and the size of a text are its preset's, never a screen's (text fields take theirs
 * from the field's style); a colour is written once, in the theme, and asked for by its role.
 */
const LOOKS = [
  {
    owners: ['src/components/BaseText.tsx', 'src/components/textField.ts', 'src/components/fitScale.ts'],
    selectors: ['fontFamily', 'fontSize'].map((name) => ({
      selector: `Property[key.name='${name}'], Property[key.value='${name}']`,
      message: `No ${name} outside the text presets: give the text a preset of BaseText (or add one there).`,
    })),
  },
  {
    owners: ['src/components/theme.ts'],
    selectors: [
      {
        selector: 'Literal[value=/^(rgba?|hsla?)\\(|^#[0-9a-fA-F]{3,8}$/]',
        message: 'No colour by its value: ask the theme for a role (colors.text, colors.accentText, …).',
      },
    ],
  },
];

const looks = (owner) => ({
  'no-restricted-syntax': ['error', ...LOOKS.filter((rule) => !rule.owners.includes(owner)).flatMap((rule) => rule.selectors)],
});
const LOOK_OWNERS = LOOKS.flatMap((rule) => rule.owners);
const houseLooks = () => [
  { files: ['src/**/*.ts', 'src/**/*.tsx'], ignores: [...LOOK_OWNERS, '**/*.test.tsx', '**/*.test.ts'], rules: looks() },
  ...LOOK_OWNERS.map((owner) => ({ files: [owner], rules: looks(owner) })),
];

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
  // The house's own components: only they may use what they wrap.
  ...houseComponents(),
  // The look of every text is its preset's, and every colour a role of the theme's.
  ...houseLooks(),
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
