// What the phone stores see of the app: the Android manifest's permissions and link queries, and the iOS
// Info.plist's query schemes and usage texts. Each finding names the permission or key that is wrong.

/** The link schemes the app's openers ask about (dialler, mail, chat, video, web). */
export const ANDROID_LINK_SCHEMES = ['tel', 'mailto', 'whatsapp', 'vnd.youtube', 'http', 'https'];
export const IOS_QUERY_SCHEMES = ['tel', 'mailto', 'whatsapp', 'youtube', 'vnd.youtube'];

/** Legacy storage permissions are only for Android 12 and earlier: later systems refuse them without a dialog. */
const LEGACY_STORAGE = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
const LEGACY_MAX_SDK = 32;
const ALLOWED = ['android.permission.INTERNET', ...LEGACY_STORAGE];

/**
 * Usage texts the app needs: the admission photo and the profile picture come from the photo library, and a
 * saved post picture is added to it (add-only).
 */
const REQUIRED_USAGE = ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

type Attributes = Record<string, string>;

function attributesOf(tag: string): Attributes {
  const found: Attributes = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

const tagsNamed = (xml: string, name: string) =>
  [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => attributesOf(m[0]));

export function checkAndroidManifest(xml: string): string[] {
  const findings: string[] = [];
  for (const permission of tagsNamed(xml, 'uses-permission')) {
    const name = permission['android:name'] ?? '(unnamed)';
    if (permission['tools:node'] === 'remove') continue;
    if (!ALLOWED.includes(name)) {
      findings.push(`${name}: not used by the app, must not be requested`);
      continue;
    }
    if (LEGACY_STORAGE.includes(name)) {
      const max = Number(permission['android:maxSdkVersion']);
      if (!Number.isInteger(max) || max > LEGACY_MAX_SDK) {
        findings.push(`${name}: needs android:maxSdkVersion ${LEGACY_MAX_SDK} or lower`);
      }
    }
  }
  if (!tagsNamed(xml, 'uses-permission').some((p) => p['android:name'] === 'android.permission.INTERNET')) {
    findings.push('android.permission.INTERNET: missing');
  }

  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  const schemes = new Set(tagsNamed(queries, 'data').map((d) => d['android:scheme']));
  for (const scheme of ANDROID_LINK_SCHEMES) {
    if (!schemes.has(scheme)) findings.push(`<queries> scheme "${scheme}": missing`);
  }

  return findings;
}

/**
 * A library's own manifest is merged at build time: each permission it declares that the app does not use
 * (the photo library's read access) must be removed by the app's manifest with tools:node="remove".
 */
export function checkLibraryPermissions(libraryXml: string, appXml: string): string[] {
  const removed = new Set(tagsNamed(appXml, 'uses-permission').filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const findings: string[] = [];
  for (const permission of tagsNamed(libraryXml, 'uses-permission')) {
    const name = permission['android:name'] ?? '(unnamed)';
    if (removed.has(name)) continue;
    if (!ALLOWED.includes(name)) findings.push(`${name}: merged from the library, must be removed`);
    else if (LEGACY_STORAGE.includes(name) && !(Number(permission['android:maxSdkVersion']) <= LEGACY_MAX_SDK)) {
      findings.push(`${name}: merged from the library without android:maxSdkVersion ${LEGACY_MAX_SDK} or lower`);
    }
  }
  return findings;
}

/**
 * The file provider that hands a downloaded file to a viewer or the share sheet (declared by the file
 * library's own manifest, merged at build time): private, granting access one address at a time.
 */
export function checkFileProviders(xml: string): string[] {
  const findings: string[] = [];
  const providers = tagsNamed(xml, 'provider').filter((p) => /FileProvider$/.test(p['android:name'] ?? ''));
  if (providers.length === 0) findings.push('<provider> for shared files: missing');
  for (const provider of providers) {
    if (provider['android:exported'] !== 'false') findings.push(`<provider> ${provider['android:name']}: must not be exported`);
    if (provider['android:grantUriPermissions'] !== 'true') {
      findings.push(`<provider> ${provider['android:name']}: must grant per-file URI permissions`);
    }
  }
  return findings;
}

/** The keys of a property list with their string values ("" for a key whose value is no string). */
function plistStrings(xml: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const [, key, value] of xml.matchAll(/<key>([^<]*)<\/key>\s*(?:<string>([^<]*)<\/string>)?/g)) {
    entries.set(key, (value ?? '').trim());
  }
  return entries;
}

export function checkInfoPlist(xml: string): string[] {
  const findings: string[] = [];
  const entries = plistStrings(xml);

  const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(xml)?.[1] ?? '';
  const schemes = [...list.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  for (const scheme of IOS_QUERY_SCHEMES) {
    if (!schemes.includes(scheme)) findings.push(`LSApplicationQueriesSchemes "${scheme}": missing`);
  }
  for (const key of REQUIRED_USAGE) {
    if (!entries.get(key)) findings.push(`${key}: missing usage text`);
  }
  for (const key of entries.keys()) {
    if (/^NS\w+UsageDescription$/.test(key) && !REQUIRED_USAGE.includes(key)) {
      findings.push(`${key}: the app does not use it, the key must go`);
    }
  }
  return findings;
}
