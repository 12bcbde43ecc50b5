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

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    overrides: web ? [{ test: (file) => typeof file === 'string' && CALENDARS.test(file), plugins: [lodashFromOneFile] }] : [],
  };
};
