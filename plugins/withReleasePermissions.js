// The template's main manifest asks to draw over other apps; only the development menu uses that, and the
// debug manifest declares it for itself, so the release manifest goes without it.
const { withAndroidManifest } = require('expo/config-plugins');

const DEBUG_ONLY = ['android.permission.SYSTEM_ALERT_WINDOW'];

/** Drops the debug-only permissions from the main manifest; the debug source set keeps its own copy. */
function removeDebugOnlyPermissions(androidManifest, names = DEBUG_ONLY) {
  const manifest = androidManifest.manifest;
  manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
    (entry) => !names.includes(entry.$?.['android:name']),
  );
  return androidManifest;
}

const withReleasePermissions = (config) =>
  withAndroidManifest(config, (cfg) => {
    cfg.modResults = removeDebugOnlyPermissions(cfg.modResults);
    return cfg;
  });

module.exports = withReleasePermissions;
module.exports.removeDebugOnlyPermissions = removeDebugOnlyPermissions;
