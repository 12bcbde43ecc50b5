import mime from 'mime';

// A downloaded program or web page is never handed to another app, whatever the table calls it.
const REFUSED_TYPES: ReadonlySet<string> = new Set([
  'application/vnd.android.package-archive',
  'application/java-archive',
  'application/x-java-jnlp-file',
  'application/x-authorware-bin',
  'application/octet-stream',
  'application/x-msdownload',
  'application/x-msdos-program',
  'application/x-ms-application',
  'application/x-sh',
  'application/x-csh',
  'application/x-httpd-php',
  'application/x-shockwave-flash',
  'application/wasm',
  'application/javascript',
  'text/javascript',
  'text/html',
  'application/xhtml+xml',
  'application/xslt+xml',
  'image/svg+xml',
  'message/rfc822',
]);

// Names the table leaves out or maps elsewhere that are still programs or pages.
const REFUSED_EXTENSIONS: ReadonlySet<string> = new Set(['apk', 'apks', 'xapk', 'aab', 'dex', 'ipa', 'exe', 'msi', 'bat', 'cmd', 'hta', 'html', 'htm', 'shtml', 'xhtml', 'xht', 'mht', 'mhtml', 'svg', 'svgz', 'js', 'mjs']);

/** The standard table's type for an extension, any case; undefined for none and for programs and pages. */
export function lookUpMimeType(ext: string): string | undefined {
  const key = ext.toLowerCase();
  if (key === '' || REFUSED_EXTENSIONS.has(key)) return undefined;
  const type = mime.getType(key);
  return type && !REFUSED_TYPES.has(type) ? type : undefined;
}
