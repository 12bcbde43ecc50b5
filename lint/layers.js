// The project's layer rules, checked on every import, export-from, import() and require().
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * The patterns below are written with forward slashes, so Windows separators must be turned before
 * any path is tested.
 */
const posix = (p) => p.split(path.sep).join('/');

/** The importing file, relative to the project root. */
const fileOf = (context) => posix(path.relative(ROOT, context.filename));

/** A project path for an import ("app/api", "features/x/y/Screen"), or null for a package. */
function targetOf(specifier, file) {
  // In features/a/b/Screen.tsx, '../c/index' resolves to features/a/c/index and comes out as
  // "features/a/c"; '@/app/api/index.ts' comes out as "app/api".
  let rel;
  if (specifier.startsWith('@/')) rel = specifier.slice(2);
  else if (specifier.startsWith('.')) rel = posix(path.relative(ROOT, path.resolve(ROOT, path.dirname(file), specifier)));
  else return null;
  // The extension goes first, because "/index" is cut only at the very end. Rules therefore
  // compare targets without extensions, while `file` keeps its own.
  return rel.replace(/\.(web\.)?(tsx?|jsx?|mjs|cjs)$/, '').replace(/\/index$/, '');
}

const isTest = (file) => /(^|\/)__tests__\//.test(file) || /\.test\.[jt]sx?$/.test(file);
/**
 * Paths outside these folders, such as jest/ or lint/, are not production code, so the rules that
 * ask this skip them.
 */
const isProduction = (file) => /^(app|features|ui|root)\//.test(file) || file === 'index.ts';

/** Calls `check(node, target, typeOnly)` for every module that the file names. */
function onImports(context, check) {
  const file = fileOf(context);
  const visit = (node, source, typeOnly) => {
    // An export without `from` has no source, and a `require` of a number has no string value;
    // neither names a module.
    if (!source || typeof source.value !== 'string') return;
    const target = targetOf(source.value, file);
    if (target !== null) check(node, target, typeOnly, file);
  };
  // `import type { A }` marks the declaration, `import { type A, type B }` marks each specifier,
  // and both count as type-only. One value among them makes it a value import. The length check
  // matters for `import './x'`: `every` on an empty list is true, yet that import runs the module.
  const allTypes = (node, kind) =>
    node[kind] === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s[kind] === 'type'));
  return {
    ImportDeclaration: (node) => visit(node, node.source, allTypes(node, 'importKind')),
    ExportNamedDeclaration: (node) => node.source && visit(node, node.source, allTypes(node, 'exportKind')),
    ExportAllDeclaration: (node) => visit(node, node.source, node.exportKind === 'type'),
    // Only a literal path can be resolved here; a computed one is passed over. Both `import()` and
    // `require()` count as value imports.
    ImportExpression: (node) => node.source.type === 'Literal' && visit(node, node.source, false),
    CallExpression: (node) => {
      const { callee, arguments: args } = node;
      if (callee.type === 'Identifier' && callee.name === 'require' && args[0]?.type === 'Literal') visit(node, args[0], false);
    },
  };
}

/** "features/area/folder" of a path inside a feature folder, else null. */
const featureFolder = (p) => /^features\/[^/]+\/[^/]+/.exec(p)?.[0] ?? null;

/**
 * Tested on the importing file with its extension: sagas.ts or sagas.web.ts at any depth,
 * everything in the three app folders, and root/startup.ts.
 */
const WORKER = /(^|\/)sagas(\.web)?\.ts$|^app\/(sagas|startup|api)\/|^root\/startup\.ts$/;
// The client's values; its types and the answer helpers (plain functions over an answer) are free to all.
const CLIENT = /^app\/api(\/(client|operations|endpoints))?$/;

const apiOnlyInWorkers = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        'Only workers (sagas.ts, app/sagas, app/startup) use the API client: dispatch an action instead. Types may be imported with `import type`.',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    // An empty visitor switches the rule off for this file; every rule below opts out the same
    // way.
    if (!isProduction(file) || isTest(file) || WORKER.test(file)) return {};
    return onImports(context, (node, target, typeOnly) => {
      // "app/api/client" is refused, while "app/api/answers" passes because the pattern must reach
      // the end of the target.
      if (!typeOnly && CLIENT.test(target)) context.report({ node, messageId: 'refused' });
    });
  },
};

// Navigators' loader pairs load screens by file, so the screens stay out of the indexes. Named one
// by one: a file does not get past the index by its name alone.
const LOADERS = new Set([
  'features/account/shell/screens.ts',
  'features/account/shell/screens.web.ts',
  'features/learning/testReport/screens.ts',
  'features/learning/testReport/screens.web.ts',
  'features/portal/navigation/screens.ts',
  'features/portal/navigation/screens.web.ts',
  'features/records/performance/screens.ts',
]);

const featureThroughIndex = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        "Reach another feature folder only through its index ('@/{{folder}}'): its actions, selectors and types. Screens load through screens.ts / screens.web.ts.",
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    const own = featureFolder(file);
    // Files outside features/ have no folder of their own, so this rule leaves them free to reach
    // into any feature.
    if (!own || isTest(file) || LOADERS.has(file)) return {};
    return onImports(context, (node, target) => {
      // From features/a/b, "features/c/d" passes because it equals its folder, and so does
      // '@/features/c/d/index' once shortened. "features/c/d/list" is longer than its folder and
      // is refused, even for a type-only import.
      const folder = featureFolder(target);
      if (folder && folder !== own && target !== folder) context.report({ node, messageId: 'refused', data: { folder } });
    });
  },
};

/** Whether a relative module of an index is a component file (.tsx). */
function isComponentFile(dir, specifier) {
  // './Screen' does not say what kind of file it names, so the disk is asked: Screen.tsx,
  // Screen.web.tsx or Screen/index.tsx makes it a component, Screen.ts alone does not.
  const base = path.resolve(dir, specifier);
  return ['.tsx', '.web.tsx', '/index.tsx'].some((ext) => fs.existsSync(base + ext));
}

const indexExportsNoScreen = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        "A feature's index exports no screen or component: navigators load screens through screens.ts / screens.web.ts, so the index (which the store and the workers import) stays out of the screens' chunks.",
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    // Only an index directly in a feature folder counts: features/a/b/index.ts is checked,
    // features/a/b/parts/index.ts is not.
    if (!/^features\/[^/]+\/[^/]+\/index\.tsx?$/.test(file)) return {};
    const dir = path.dirname(context.filename);
    // Works on the raw specifier instead of going through `onImports`, since the disk lookup needs
    // the path relative to the index. Type-only re-exports pass.
    const check = (node, typeOnly) => {
      const specifier = node.source?.value;
      if (typeof specifier === 'string' && specifier.startsWith('.') && !typeOnly && isComponentFile(dir, specifier)) {
        context.report({ node, messageId: 'refused' });
      }
    };
    return {
      ExportNamedDeclaration: (node) =>
        check(node, node.exportKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.exportKind === 'type'))),
      ExportAllDeclaration: (node) => check(node, node.exportKind === 'type'),
    };
  },
};

/**
 * The closing slash limits this to files inside these folders; app/time.ts or app/store.ts would
 * not match.
 */
const LOWER_APP = /^app\/(api|platform|config|storage|constants)\//;

const lowerAppStaysLow = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        "app/api, platform, config, storage and constants sit below the screens: they import neither features/ nor ui/. Move what both need to a neutral module (app/time.ts, app/api/answers.ts).",
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!LOWER_APP.test(file) || isTest(file)) return {};
    return onImports(context, (node, target) => {
      // Type-only imports are refused too. The ban on features/ overlaps with `appIsTheFloor`,
      // which covers all of app/; the ban on ui/ is made only here.
      if (/^(features|ui)(\/|$)/.test(target)) context.report({ node, messageId: 'refused' });
    });
  },
};

const uiBelowFeatures = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        'ui/ sits below the features: it imports neither features/ nor the store. Take what a component needs as props, or move the shared part into ui/.',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!file.startsWith('ui/') || isTest(file)) return {};
    return onImports(context, (node, target) => {
      // The name must end or meet a slash, so "app/store" and "app/store/x" are refused while
      // "app/storage" passes.
      if (/^(features|app\/store)(\/|$)/.test(target)) context.report({ node, messageId: 'refused' });
    });
  },
};

/**
 * Matched against shortened targets: './list.test.ts' arrives ending in "list.test", hence
 * `\.test$` here where `isTest` looks for the extension as well.
 */
const TEST_SUPPORT = /^(jest|e2e)(\/|$)|(^|\/)__tests__(\/|$)|\.test$|(^|\/)testSupport$/;

const noTestSupport = {
  meta: {
    type: 'problem',
    messages: { refused: 'Production code never imports test support (jest/, e2e/, __tests__, *.test).' },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    if (!isProduction(file) || isTest(file)) return {};
    return onImports(context, (node, target) => {
      if (TEST_SUPPORT.test(target)) context.report({ node, messageId: 'refused' });
    });
  },
};

const appIsTheFloor = {
  meta: {
    type: 'problem',
    messages: {
      refused:
        'app/ is the floor the features stand on: it imports neither features/ nor the composition root (root/). Put what joins the features in root/; reach the state and navigation types through the declarations root/ fills in.',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    // Test files under app/ are exempt and may import features/ and root/.
    if (!/^app\//.test(file) || isTest(file)) return {};
    return onImports(context, (node, target) => {
      if (/^(features|root)(\/|$)/.test(target)) context.report({ node, messageId: 'refused' });
    });
  },
};

const rootOnTop = {
  meta: {
    type: 'problem',
    messages: {
      refused: 'The composition root (root/) sits above everything: only the entry (index.ts) and tests import it.',
    },
    schema: [],
  },
  create(context) {
    const file = fileOf(context);
    // The entry index.ts does not match this pattern, which is what lets it import root/. An app/
    // file importing root/ breaks both this rule and `appIsTheFloor`.
    if (!/^(app|features|ui)\//.test(file) || isTest(file)) return {};
    return onImports(context, (node, target) => {
      if (/^root(\/|$)/.test(target)) context.report({ node, messageId: 'refused' });
    });
  },
};

// A rule can be switched on only under its key here. lint/check-fixtures.mjs compares reported
// rule ids with each fixture's "refused-by:" line, so renaming a key means changing those lines
// too.
module.exports = {
  meta: { name: 'layers' },
  rules: {
    'api-only-in-workers': apiOnlyInWorkers,
    'feature-through-index': featureThroughIndex,
    'index-exports-no-screen': indexExportsNoScreen,
    'lower-app-stays-low': lowerAppStaysLow,
    'no-test-support': noTestSupport,
    'ui-below-features': uiBelowFeatures,
    'app-is-the-floor': appIsTheFloor,
    'root-on-top': rootOnTop,
  },
};
