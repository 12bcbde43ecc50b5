// Android 11+ answers Linking.canOpenURL only for link kinds the manifest declares in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

/** The schemes the app's link openers ask about: dialler, mail, chat app, video app, web pages. */
const LINK_SCHEMES = ['tel', 'mailto', 'whatsapp', 'vnd.youtube', 'http', 'https'];

const VIEW = 'android.intent.action.VIEW';

function isViewOf(intent, scheme) {
  const actions = intent.action ?? [];
  const data = intent.data ?? [];
  const categories = intent.category ?? [];
  return (
    categories.length === 0 &&
    actions.some((a) => a.$?.['android:name'] === VIEW) &&
    data.some((d) => d.$?.['android:scheme'] === scheme)
  );
}

/** Adds one VIEW intent per scheme to the manifest's <queries>, keeping what is there; runs any number of times. */
function addLinkQueries(androidManifest, schemes = LINK_SCHEMES) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries) || manifest.queries.length === 0) manifest.queries = [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (manifest.queries.some((q) => (q.intent ?? []).some((intent) => isViewOf(intent, scheme)))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return androidManifest;
}

function withLinkQueries(config, schemes) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
