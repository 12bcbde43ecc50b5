// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * A local plugin. The key in `plugins: { layers }` is the prefix of its rule names, so renaming
 * this constant would also change the shorthand key and break every `layers/...` line below.
 */
const layers = require('./lint/layers');
/**
 * Registered in the same way as `layers`, with the constant's name as the prefix of the
 * `style/...` rules.
 */
const style = require('./lint/style');

/**
 * A selector regex kept as text: the slashes and the `i` flag belong to the string, because it is
 * pasted into both console selectors. It has no anchors, so `accessToken` and `tokenCount` both
 * match. Only names in the code count: `console.log('token expired')` passes, since a string
 * literal is not an identifier.
 */
const secretNames = '/(token|password|secret|authorization|body|credential)/i';

// Libraries that two chunks would share through `__common`: each comes only through its loader
// (CONTRIBUTING, "Traps"). Types are free to import.
const CHUNK_TRAPS = [
  {
    loaders: ['ui/calendars/calendarKit.ts', 'ui/calendars/StableAgenda.tsx'],
    patterns: [{ group: ['react-native-calendars', 'react-native-calendars/*'], message: 'Take Calendar or Agenda from loadCalendar / loadAgenda of @/ui/calendars/calendarLoader.' }],
  },
  {
    loaders: ['ui/tabs/tabViewLoader.ts', 'ui/tabs/tabViewLoader.web.ts'],
    patterns: [{ group: ['react-native-tab-view', 'react-native-tab-view/*'], message: 'Draw LazyTabView / LazyTabBar of @/ui/tabs/LazyTabView.' }],
  },
  {
    loaders: ['ui/charts/victory.ts', 'ui/charts/victory.web.ts', 'ui/charts/ChartKit.tsx', 'ui/charts/chartLoader.ts', 'ui/charts/chartLoader.web.ts', 'ui/charts/LazyCharts.tsx'],
    patterns: [
      {
        regex: '^(victory|victory-native)(/.*)?$|(^|/)charts/(ChartKit|victory)$',
        message: 'Draw the charts from @/ui/charts/LazyCharts.',
      },
    ],
  },
  {
    loaders: ['ui/lists/RecyclerList.tsx', 'ui/lists/SectionedRecyclerList.tsx', 'ui/lists/layouts.ts', 'ui/lists/listKit.ts', 'ui/lists/index.ts', 'ui/lists/LazyLists.tsx'],
    patterns: [
      {
        regex: '^recyclerlistview(/.*)?$|^@/ui/lists$|(^|/)lists/(RecyclerList|SectionedRecyclerList|layouts)$',
        message: 'Draw LazyRecyclerList / LazySectionedRecyclerList of @/ui/lists/LazyLists.',
      },
    ],
  },
  {
    loaders: ['ui/kit/Gradient.tsx', 'ui/kit/Gradient.web.tsx'],
    patterns: [{ group: ['expo-linear-gradient'], message: 'Draw Gradient of @/ui/kit/Gradient: on the web it draws without measuring.' }],
  },
  {
    // On the web the browser draws pictures; expo-image in any web chunk would move into `__common`.
    loaders: ['ui/kit/Picture.tsx'],
    patterns: [{ group: ['expo-image', 'expo-image/*'], message: 'Draw Picture of @/ui/kit.' }],
  },
  {
    loaders: ['app/platform/links/index.ts', 'app/platform/links/index.web.ts'],
    paths: [{ name: 'react-native', importNames: ['Linking'], message: 'Open links through @/app/platform/links or the ui/links openers.' }],
  },
];

/** The chunk-trap rule for a file that may import the libraries of `allowed` (none by default). */
const chunkTraps = (allowed) => {
  // Compares by identity, so `allowed` must be the very entry of CHUNK_TRAPS and not a copy. With
  // `undefined` all seven traps stay; with the Gradient entry six stay, and Gradient.tsx still may
  // not import expo-image.
  const traps = CHUNK_TRAPS.filter((trap) => trap !== allowed);
  // A later entry replaces the options of a rule and does not merge them, so the value for a
  // loader has to repeat every other trap. A trap gives either `paths` or `patterns`, hence the
  // empty defaults. `allowTypeImports` belongs to the TypeScript version of the rule, which is why
  // the traps use that one; the core `no-restricted-imports` keeps its own list beside it.
  return [
    'error',
    {
      paths: traps.flatMap((trap) => trap.paths ?? []).map((p) => ({ ...p, allowTypeImports: true })),
      patterns: traps.flatMap((trap) => trap.patterns ?? []).map((p) => ({ ...p, allowTypeImports: true })),
    },
  ];
};

// Order matters, since the last matching entry decides a rule. The general chunk-trap entry must
// come before the entries for each loader, or the loaders would lose their exemption, and a file
// listed as loader of two traps would keep only the later one. The object holding nothing but
// `ignores` applies to the whole run; with another key in it, it would limit only itself.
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
      'layers/ui-below-features': 'error',
      'layers/app-is-the-floor': 'error',
      'layers/root-on-top': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Chunk traps: the loaders alone import their libraries.
    files: ['{app,features,root,ui}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': chunkTraps(undefined) },
  },
  ...CHUNK_TRAPS.map((trap) => ({ files: trap.loaders, rules: { '@typescript-eslint/no-restricted-imports': chunkTraps(trap) } })),
  {
    // Colours from ui/theme; platform branches in the device layer or platform files (lint/style.js).
    files: ['**/*.{ts,tsx}'],
    plugins: { style },
    rules: {
      'style/no-hex-colour': 'error',
      'style/no-rgba-in-features': 'error',
      'style/no-platform-select-in-features': 'error',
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
