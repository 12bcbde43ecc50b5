const fs = require('fs');
const path = require('path');

// The calendar library's lodash helpers on the web: taken from lodash's one-file build instead of
// its per-method files. The chart library requires the same per-method files, and Metro moves every
// module that two lazy chunks share into the chunk that loads with the app (about 19 KB gzip of
// lodash); with the calendars on the one-file build the two chunks share none of it.
const CALENDARS = /[\\/]node_modules[\\/]react-native-calendars[\\/]/;
const METHOD = /^lodash\/([A-Za-z]\w*)$/;

function lodashFromOneFile({ types: t }) {
  const methodOf = (node) => (t.isStringLiteral(node) ? METHOD.exec(node.value)?.[1] : undefined);
  return {
    name: 'lodash-from-one-file',
    visitor: {
      // import isEqual from 'lodash/isEqual'  ->  import { isEqual } from 'lodash'
      ImportDeclaration(path) {
        const method = methodOf(path.node.source);
        const [only, ...rest] = path.node.specifiers;
        if (!method || rest.length > 0 || !t.isImportDefaultSpecifier(only)) return;
        path.replaceWith(t.importDeclaration([t.importSpecifier(only.local, t.identifier(method))], t.stringLiteral('lodash')));
      },
      // require('lodash/isEqual')  ->  require('lodash').isEqual
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        const method = args.length === 1 ? methodOf(args[0]) : undefined;
        if (!method || !t.isIdentifier(callee, { name: 'require' }) || path.scope.hasBinding('require')) return;
        path.replaceWith(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral('lodash')]), t.identifier(method)));
      },
    },
  };
}

// Libraries compiled to CommonJS require 'react-native' whole, which on the web is every export of
// react-native-web; two lazy chunks doing so move all of it into the chunk loaded with the app (about
// 14 KB gzip). Where the required module is only read member by member, each member is required from
// its own file instead.
const RNW_EXPORTS = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'exports');
const IN_PACKAGES = /[\\/]node_modules[\\/]/;
const RNW_ITSELF = /[\\/]node_modules[\\/]react-native-web[\\/]/;
// The whole module, as written and as react-native-web's own plugin rewrites it.
const WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const hasExport = (name) => /^[A-Za-z]\w*$/.test(name) && fs.existsSync(path.join(RNW_EXPORTS, name, 'index.js'));

function reactNativeByMember({ types: t }) {
  return {
    name: 'react-native-by-member',
    visitor: {
      // var rn = require('react-native'); rn.View  ->  require('react-native-web/dist/exports/View').default
      CallExpression(call) {
        const { callee, arguments: args } = call.node;
        if (!t.isIdentifier(callee, { name: 'require' }) || args.length !== 1 || !t.isStringLiteral(args[0]) || !WHOLE.has(args[0].value)) return;
        if (call.scope.hasBinding('require') || !call.parentPath.isVariableDeclarator() || !t.isIdentifier(call.parent.id)) return;
        const binding = call.parentPath.scope.getBinding(call.parent.id.name);
        if (!binding || binding.constantViolations.length > 0) return;
        const reads = binding.referencePaths.map((ref) => ref.parentPath);
        const byMember = reads.every(
          (read) =>
            read.isMemberExpression() && read.node.object === read.get('object').node && !read.node.computed &&
            t.isIdentifier(read.node.property) && hasExport(read.node.property.name) &&
            !(read.parentPath.isAssignmentExpression() && read.parent.left === read.node),
        );
        if (!byMember || reads.length === 0) return;
        for (const read of reads) {
          const name = read.node.property.name;
          read.replaceWith(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(`react-native-web/dist/exports/${name}`)]), t.identifier('default')));
        }
        call.parentPath.remove();
      },
    },
  };
}

// The calendar library's month grid builds its style sheets in every render of every day cell; its
// calls `styleConstructor(theme)` take the sheets from a cache per theme instead (the cell keeps the
// first build either way).
const GRID = /[\\/]node_modules[\\/]react-native-calendars[\\/]src[\\/]calendar[\\/]/;
const SHARED_STYLES = require.resolve('./ui/calendars/sharedStyles.ts');

function sharedCalendarStyles({ types: t }) {
  return {
    name: 'shared-calendar-styles',
    visitor: {
      // styleConstructor(theme)  ->  require('<ui/calendars/sharedStyles>').sharedStyles(styleConstructor, theme)
      CallExpression(call) {
        const { callee, arguments: args } = call.node;
        if (!t.isIdentifier(callee) || args.length !== 1 || t.isSpreadElement(args[0])) return;
        const binding = call.scope.getBinding(callee.name);
        const declaration = binding?.path.parentPath;
        if (!binding || !binding.path.isImportDefaultSpecifier() || !declaration.isImportDeclaration()) return;
        if (declaration.node.source.value !== './style') return;
        const shared = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(SHARED_STYLES)]), t.identifier('sharedStyles'));
        call.replaceWith(t.callExpression(shared, [t.identifier(callee.name), args[0]]));
        call.skip();
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      { test: (file) => typeof file === 'string' && GRID.test(file), plugins: [sharedCalendarStyles] },
      ...(web
        ? [
            { test: (file) => typeof file === 'string' && CALENDARS.test(file), plugins: [lodashFromOneFile] },
            { test: (file) => typeof file === 'string' && IN_PACKAGES.test(file) && !RNW_ITSELF.test(file), plugins: [reactNativeByMember] },
          ]
        : []),
    ],
  };
};
