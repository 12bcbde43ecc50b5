import { checkAndroidManifest, checkFileProviders, checkInfoPlist } from '../checks';

const queries = ['tel', 'mailto', 'whatsapp', 'vnd.youtube', 'http', 'https']
  .map((s) => `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${s}"/></intent>`)
  .join('');

const manifest = (permissions: string, extra = '') => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  ${permissions}
  <queries>${queries}</queries>
  <application android:name=".MainApplication">${extra}</application>
</manifest>`;

const legacy = (name: string, max = '32') =>
  `<uses-permission android:name="android.permission.${name}" android:maxSdkVersion="${max}" tools:replace="android:maxSdkVersion"/>`;

describe('Android manifest check', () => {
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
    const xml = manifest('').replace('<data android:scheme="whatsapp"/>', '');
    expect(checkAndroidManifest(xml)).toEqual(['<queries> scheme "whatsapp": missing']);
  });

  it('asks for a private file provider that grants per-file access', () => {
    expect(checkFileProviders(manifest(''))).toEqual(['<provider> for shared files: missing']);
    const open = '<provider android:name=".FileSystemFileProvider" android:exported="true" android:grantUriPermissions="true"/>';
    expect(checkFileProviders(manifest('', open))).toEqual(['<provider> .FileSystemFileProvider: must not be exported']);
    const closed = '<provider android:name=".FileSystemFileProvider" android:exported="false" android:grantUriPermissions="true"/>';
    expect(checkFileProviders(manifest('', closed))).toEqual([]);
  });
});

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

const photos = '<key>NSPhotoLibraryUsageDescription</key><string>Choose a photo for the admission form.</string>';

describe('Info.plist check', () => {
  it.each([
    ['the expected plist', photos, []],
    ['a missing photo usage text', '', ['NSPhotoLibraryUsageDescription: missing usage text']],
    ['an empty photo usage text', '<key>NSPhotoLibraryUsageDescription</key><string> </string>', ['NSPhotoLibraryUsageDescription: missing usage text']],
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
