const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

const { layerZones, plugin: layers, screenZones, typeZones } = require('./eslint/layers');
const { plugin: pressables } = require('./eslint/pressables');
const { plugin: screens } = require('./eslint/screens');

const ALERT_IMPORT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use the alert port (@/platform/alerts).',
};
const TEXT_IMPORT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's text components (src/components/Text.tsx) and inputs.",
};
const MODAL_IMPORT = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use the modal port (@/platform/modal): every modal shares one focus and Escape stack.',
};
const REACT_IMPORTS = ['react', 'react-native', 'react-dom', 'mobx-react-lite'].map((name) => ({
  name,
  message: 'src/api and src/store hold no React: the screens and components do.',
}));
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// The components that draw their children inside a text (src/components/Text.tsx, …).
const TEXT_COMPONENTS = [
  'Body',
  'Body2',
  'Bold',
  'CardTitle',
  'DealCard',
  'ErrorMessage',
  'DescriptionLayout',
  'Headline',
  'Headline2',
  'Headline3',
  'Headline4',
  'Link',
  'Option',
  'SectionTitle',
  'SectionValue',
  'Subtitle1',
  'Subtitle2',
  'Subtitle3',
  'Subtitle4',
  'Subtitle5',
  'Subtitle6',
  'TimeLabel',
  'TipHeadline',
  'TipText',
  'Header',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // tsc resolves imports (with the .native/.web suffixes); the import plugin cannot
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [ALERT_IMPORT] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('…')` stays allowed: jest.requireActual<…> and friends need it
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // phones crash on text outside a text component; tests hand text to the component under test
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }] },
  },
  {
    // the direction of imports between the folders of src/; tests may cross it
    files: ['src/**'],
    ignores: TESTS,
    plugins: { layers },
    rules: {
      'layers/no-restricted-runtime-paths': ['error', { zones: layerZones() }],
      'import/no-restricted-paths': ['error', { zones: [...screenZones(), ...typeZones()] }],
    },
  },
  {
    // screens open screens by name, and lists page with one engine
    files: ['src/**'],
    ignores: TESTS,
    plugins: { screens },
    rules: { 'screens/one-paging-engine': 'error' },
  },
  {
    files: ['src/screens/**'],
    ignores: TESTS,
    plugins: { screens },
    rules: { 'screens/no-raw-navigation': 'error', 'screens/no-own-frame': 'error' },
  },
  {
    // devserver-backed tests set themselves up with useDevServer(), which is no React hook
    files: TESTS,
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // text draws with the kit's family and never scales: only the kit touches the plain ones
    files: ['src/**'],
    ignores: [...TESTS, 'src/components/Text.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ALERT_IMPORT, TEXT_IMPORT, MODAL_IMPORT] }],
    },
  },
  {
    // a press that runs is guarded by the kit's controls: nothing else wraps the raw ones
    files: ['src/screens/**', 'src/components/**', 'src/shell/**'],
    ignores: [...TESTS, 'src/components/pressables/**'],
    plugins: { pressables },
    rules: { 'pressables/no-raw-pressables': 'error' },
  },
  {
    files: ['src/api/**', 'src/store/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [ALERT_IMPORT, ...REACT_IMPORTS] }] },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*', 'src/platform/**'],
    rules: {
      'no-console': 'off',
      'no-restricted-imports': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
