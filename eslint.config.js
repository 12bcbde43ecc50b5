// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./lint/layers');
const style = require('./lint/style');

const secretNames = '/(token|password|secret|authorization|body|credential)/i';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'lint/fixtures/**'] },
  {
    rules: {
      // The package root bundles every icon font (about 4 MB); import one family by its own path.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import the family from its own path, e.g. @expo/vector-icons/Ionicons.' }],
          patterns: [{ group: ['lodash', 'lodash/*'], message: 'Whole-library imports grow the bundle; write the few lines instead.' }],
        },
      ],
      // Secrets never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
          message: 'Do not log tokens, passwords or bodies.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretNames}]`,
          message: 'Do not log tokens, passwords or bodies.',
        },
      ],
    },
  },
  {
    // Layer rules (lint/layers.js) and no import cycles. CONTRIBUTING names what each keeps apart.
    files: ['**/*.{ts,tsx}'],
    plugins: { layers },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx'] },
      },
    },
    rules: {
      'layers/api-only-in-workers': 'error',
      'layers/feature-through-index': 'error',
      'layers/index-exports-no-screen': 'error',
      'layers/lower-app-stays-low': 'error',
      'layers/no-test-support': 'error',
      'layers/app-is-the-floor': 'error',
      'layers/root-on-top': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Colours from ui/theme; platform branches in the device layer or platform files (lint/style.js).
    files: ['**/*.{ts,tsx}'],
    plugins: { style },
    rules: {
      'style/no-hex-colour': 'error',
      'style/platform-os-in-device-layer': 'error',
    },
  },
  {
    files: ['lint/**/*.{js,mjs}'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'demo/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly', process: 'readonly', console: 'readonly' } },
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
