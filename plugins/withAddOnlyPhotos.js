// The photo library's plugin asks for read access to the user's photos, and for the legacy storage permissions
// on every Android version. The app only adds its own pictures (nothing to ask on Android 13 and later), so
// those entries go; the library's own manifest keeps the legacy ones for Android 12 and earlier.
const DROPPED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_MEDIA_LOCATION',
];

/** Drops the read and unbounded storage permissions from the app's list; the manifest is written from it. */
function dropReadPermissions(permissions = []) {
  return permissions.filter((name) => !DROPPED.includes(name));
}

const withAddOnlyPhotos = (config) => {
  if (config.android?.permissions) config.android.permissions = dropReadPermissions(config.android.permissions);
  return config;
};

module.exports = withAddOnlyPhotos;
module.exports.dropReadPermissions = dropReadPermissions;
