const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// The store Expo's default configuration uses, pointed at the project folder instead of the
// machine's temporary folder: inlined settings then never leak from one checkout into another.
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const { withWebScripts } = require('./scripts/metro/webScripts');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// The web build takes axios from its ES modules rather than its one-file browser build, so that the
// fetch adapter can stay out: the XMLHttpRequest adapter, which axios picks first, does the requests.
const AXIOS_LIB = path.join(path.dirname(require.resolve('axios/package.json')), 'lib');
const AXIOS_ADAPTERS = path.join(AXIOS_LIB, 'adapters', 'adapters.js');
const NO_FETCH_ADAPTER = path.join(__dirname, 'app', 'api', 'web', 'noFetchAdapter.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: path.join(AXIOS_LIB, 'axios.js') };
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath === AXIOS_ADAPTERS) {
    return { type: 'sourceFile', filePath: NO_FETCH_ADAPTER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withWebScripts(config);
