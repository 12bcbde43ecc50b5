// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretNames = '/(token|password|secret|authorization|body|credential)/i';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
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
    // One door to the network: screens and components dispatch; only workers call the client.
    files: ['ui/**/*.{ts,tsx}', 'features/**/screens/**/*.{ts,tsx}', 'features/**/*Screen.tsx', 'features/**/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import the family from its own path.' }],
          patterns: [
            { group: ['**/app/api', '**/app/api/*', '**/api/client'], message: 'Screens dispatch actions; only workers call the API client.' },
            { group: ['lodash', 'lodash/*'], message: 'Whole-library imports grow the bundle.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'demo/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly', process: 'readonly', console: 'readonly' } },
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
