/*
 * Feeds small hand-built Android manifests and Info.plist files to the native checks and compares
 * the complete list of findings, where an empty list means the file is accepted. Builder functions
 * produce a base file that passes or nearly passes, and each case splices in or removes one
 * fragment, so that a finding can be traced to that change. Because whole lists are compared, an
 * extra finding fails a case just as a missing one does, and the wording and order of the messages
 * are part of what is fixed here.
 */
import { checkAndroidManifest, checkFileProviders, checkInfoPlist, checkLibraryPermissions } from '../checks';

/**
 * Each scheme sits in an intent of its own, so a test can take one away without touching the
 * others.
 */
const queries = ['tel', 'mailto', 'whatsapp', 'vnd.youtube', 'http', 'https']
  .map((s) => `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${s}"/></intent>`)
  .join('');

/**
 * `permissions` lands beside the other permission entries and `extra` inside `<application>`,
 * where providers belong. With both empty, the manifest has every query scheme but no file
 * provider.
 */
const manifest = (permissions: string, extra = '') => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions}
  <queries>${queries}</queries>
  <application android:name=".MainApplication">${extra}</application>
</manifest>`;

/**
 * The default of 32 is the highest limit the checks accept. Passing 33 gives the nearest value
 * that must be refused.
 */
const legacy = (name: string, max = '32') =>
  `<uses-permission android:name="android.permission.${name}" android:maxSdkVersion="${max}" tools:replace="android:maxSdkVersion"/>`;

describe('Android manifest check', () => {
  // Limited legacy storage is allowed but not demanded, as the removal case has none and expects
  // no finding. A `tools:node="remove"` entry must not count as a request, although it names the
  // permission. In the last case one entry has no limit and the other has 33, and both earn the
  // same message, in the order they appear.
  it.each([
    ['the expected manifest', legacy('READ_EXTERNAL_STORAGE') + legacy('WRITE_EXTERNAL_STORAGE'), []],
    ['removals only', '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>', []],
    [
      'a planted extra permission',
      '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
      ['android.permission.RECORD_AUDIO: not used by the app, must not be requested'],
    ],
    [
      'drawing over other apps in the release manifest',
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      ['android.permission.SYSTEM_ALERT_WINDOW: not used by the app, must not be requested'],
    ],
    [
      'legacy storage for every Android version',
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>' + legacy('READ_EXTERNAL_STORAGE', '33'),
      [
        'android.permission.WRITE_EXTERNAL_STORAGE: needs android:maxSdkVersion 32 or lower',
        'android.permission.READ_EXTERNAL_STORAGE: needs android:maxSdkVersion 32 or lower',
      ],
    ],
  ])('%s', (_, permissions, findings) => {
    expect(checkAndroidManifest(manifest(permissions))).toEqual(findings);
  });

  it('names a link scheme missing from <queries>', () => {
    // Only the `<data>` element goes. The intent around it stays with its action, so the check has
    // to look at schemes rather than count intents.
    const xml = manifest('').replace('<data android:scheme="whatsapp"/>', '');
    expect(checkAndroidManifest(xml)).toEqual(['<queries> scheme "whatsapp": missing']);
  });

  it('asks for a private file provider that grants per-file access', () => {
    expect(checkFileProviders(manifest(''))).toEqual(['<provider> for shared files: missing']);
    // This provider and the closed one below differ in `android:exported` alone, which ties the
    // finding to that attribute.
    const open = '<provider android:name=".FileSystemFileProvider" android:exported="true" android:grantUriPermissions="true"/>';
    expect(checkFileProviders(manifest('', open))).toEqual(['<provider> .FileSystemFileProvider: must not be exported']);
    const closed = '<provider android:name=".FileSystemFileProvider" android:exported="false" android:grantUriPermissions="true"/>';
    expect(checkFileProviders(manifest('', closed))).toEqual([]);
  });
});

/**
 * The scheme list is complete, while the usage texts come from `entries`, so an empty argument
 * leaves both photo texts missing.
 */
const plist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
  <key>CFBundleName</key>
  <string>Zarvex</string>
  <key>LSApplicationQueriesSchemes</key>
  <array><string>tel</string><string>mailto</string><string>whatsapp</string><string>youtube</string><string>vnd.youtube</string></array>
  ${entries}
</dict>
</plist>`;

const photos =
  '<key>NSPhotoLibraryUsageDescription</key><string>Choose a photo for the admission form.</string>' +
  '<key>NSPhotoLibraryAddUsageDescription</key><string>Adds downloaded pictures.</string>';

describe('Info.plist check', () => {
  // The add-only text is replaced with a single space, not removed, so a text of nothing but
  // whitespace must be reported like an absent one. The camera case keeps both photo texts,
  // leaving the surplus key as the sole finding.
  it.each([
    ['the expected plist', photos, []],
    ['missing photo usage texts', '', ['NSPhotoLibraryUsageDescription: missing usage text', 'NSPhotoLibraryAddUsageDescription: missing usage text']],
    ['an empty add-only usage text', photos.replace('Adds downloaded pictures.', ' '), ['NSPhotoLibraryAddUsageDescription: missing usage text']],
    [
      'a usage text for something the app does not use',
      photos + '<key>NSCameraUsageDescription</key><string>Camera</string>',
      ['NSCameraUsageDescription: the app does not use it, the key must go'],
    ],
  ])('%s', (_, entries, findings) => {
    expect(checkInfoPlist(plist(entries))).toEqual(findings);
  });

  it('names a query scheme that is missing', () => {
    expect(checkInfoPlist(plist(photos).replace('<string>whatsapp</string>', ''))).toEqual([
      'LSApplicationQueriesSchemes "whatsapp": missing',
    ]);
  });
});

describe('permissions merged from a library', () => {
  const library = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.READ_MEDIA_VISUAL_USER_SELECTED" />
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
</manifest>`;
  // This goes into the app's manifest, not the library's: the app drops a permission that the
  // library would otherwise merge in.
  const removal = '<uses-permission android:name="android.permission.READ_MEDIA_VISUAL_USER_SELECTED" tools:node="remove"/>';

  // The last case strips the limit from the read entry only, by matching across the line break up
  // to the write entry. The search text includes the newline and the two-space indent, so
  // reformatting `library` would make the replacement do nothing and the expected finding would
  // not appear.
  it.each([
    ['read access removed by the app', library, removal, []],
    ['read access left in', library, '', ['android.permission.READ_MEDIA_VISUAL_USER_SELECTED: merged from the library, must be removed']],
    [
      'legacy storage for every Android version',
      library.replace(' android:maxSdkVersion="32" />\n  <uses-permission android:name="android.permission.WRITE', ' />\n  <uses-permission android:name="android.permission.WRITE'),
      removal,
      ['android.permission.READ_EXTERNAL_STORAGE: merged from the library without android:maxSdkVersion 32 or lower'],
    ],
  ])('%s', (_, libraryXml, permissions, findings) => {
    // The library's manifest comes first and the app's second. The same library text passes or
    // fails depending on what the app's manifest removes.
    expect(checkLibraryPermissions(libraryXml, manifest(permissions))).toEqual(findings);
  });
});
