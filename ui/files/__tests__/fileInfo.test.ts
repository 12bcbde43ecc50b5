import { WEB_DOMAIN } from '@/app/config';
import { ATTACHMENTS_PATH, GALLERY_PATH } from '@/app/constants';
import { files } from '@/app/platform/files';

import { getFileInfo, getZarvexFileInfo } from '../fileInfo';
import { mimeTypeOf } from '../mime';

const platform = (path: string) => `https://api.example.org${path}`;
/**
 * The slash after the domain belongs to the marker `getZarvexFileInfo` searches for. A path given
 * as "/etc/x.pdf" therefore leaves a second slash, its first segment comes out empty, and the name
 * is refused.
 */
const site = (path: string) => `https://${WEB_DOMAIN}/${path}`;
const dir = `${files.baseDir}${ATTACHMENTS_PATH}`;

describe('local names of downloaded files', () => {
  // In the second-"storage" row the tail is cut to "/9/x.png/"; splitting it at "/" gives an empty
  // piece, "9" and "x.png", hence "9.png".
  it.each([
    ['a platform file', getFileInfo, platform('/storage/582/Time Table.pdf'), { fileName: '582.pdf', ext: 'pdf' }],
    ['the text between the first two dots', getFileInfo, platform('/storage/583/report.final.pdf'), { fileName: '583.final', ext: 'final' }],
    ['a query and a fragment cut off', getFileInfo, platform('/storage/582/a.pdf?token=x.y/z#p.q'), { fileName: '582.pdf', ext: 'pdf' }],
    ['a second "storage" ends the name', getFileInfo, platform('/storage/9/x.png/storage/8/y.pdf'), { fileName: '9.png', ext: 'png' }],
    ['an encoded dot-dot kept literal', getFileInfo, platform('/storage/%2e%2e/a.pdf'), { fileName: '%2e%2e.pdf', ext: 'pdf' }],
    ['a site file keeps its folders', getZarvexFileInfo, site('uploads/sheets/123.pdf'), { fileName: 'uploads/sheets/123.pdf', ext: 'pdf' }],
    ['a site file without its query', getZarvexFileInfo, site('uploads/123.pdf?v=2'), { fileName: 'uploads/123.pdf', ext: 'pdf' }],
  ])('%s', (_, name, url, expected) => {
    const info = name(url, ATTACHMENTS_PATH);
    // `fileUrl` must keep its query and fragment although the name ignores them, because the
    // transfer fetches from `fileUrl`.
    expect(info).toEqual({ fileUrl: url, ...expected, pathDir: dir, downloadPath: `${dir}/${expected.fileName}` });
  });

  // "/storage/582" splits into an empty piece and "582" with no third piece, so there is no name
  // to take an extension from.
  it.each([
    ['no "storage"', getFileInfo, platform('/files/582/a.pdf')],
    ['no file after the folder', getFileInfo, platform('/storage/582')],
    ['an empty folder segment', getFileInfo, platform('/storage//a.pdf')],
    ['a dot folder', getFileInfo, platform('/storage/./a.pdf')],
    ['a dot-dot folder', getFileInfo, platform('/storage/../a.pdf')],
    ['a backslash', getFileInfo, platform('/storage/5\\..\\x/a.pdf')],
    ['a NUL', getFileInfo, platform('/storage/5\u0000/a.pdf')],
    ['no web domain', getZarvexFileInfo, 'https://elsewhere.example.org/uploads/123.pdf'],
    ['a dot-dot segment on the site', getZarvexFileInfo, site('uploads/../../etc/x.pdf')],
    ['a dot segment on the site', getZarvexFileInfo, site('uploads/./x.pdf')],
    ['an absolute name on the site', getZarvexFileInfo, site('/etc/x.pdf')],
    ['an empty name on the site', getZarvexFileInfo, site('')],
    ['a backslash on the site', getZarvexFileInfo, site('uploads\\..\\x.pdf')],
  ])('%s gives no usable name', (_, name, url) => {
    expect(name(url, ATTACHMENTS_PATH)).toBeNull();
  });

  it('places gallery photos in their own folder, and two URLs with one folder segment share a file', () => {
    const a = getFileInfo(platform('/storage/77/first.jpg'), GALLERY_PATH);
    const b = getFileInfo(platform('/storage/77/second.jpg'), GALLERY_PATH);
    // Only the folder segment and the extension reach the stored name; "first" and "second" are
    // dropped, so both URLs give "77.jpg".
    expect(a?.downloadPath).toBe(`${files.baseDir}${GALLERY_PATH}/77.jpg`);
    expect(b?.downloadPath).toBe(a?.downloadPath);
  });
});

describe('the extension table', () => {
  // "final" is the extension the two-dot name above ends up with: it has no type, so `openFile`
  // stops before the viewer. "constructor" guards against a lookup that finds an inherited object
  // property.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['mp4', 'video/mp4'],
    ['zip', 'application/zip'],
    ['rtf', 'application/rtf'],
    ['odt', 'application/vnd.oasis.opendocument.text'],
    ['JPG', 'image/jpeg'],
    ['wav', 'audio/wav'],
    ['final', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%s gives %s', async (ext, mime) => {
    await expect(mimeTypeOf(ext)).resolves.toBe(mime);
  });

  // Programs and pages the table knows, and kin it does not.
  it.each(['apk', 'APK', 'xapk', 'aab', 'jar', 'exe', 'msi', 'bat', 'sh', 'html', 'htm', 'shtml', 'xhtml', 'mhtml', 'svg', 'js', 'wasm', 'php'])(
    '%s is never handed to another app',
    async (ext) => {
      // A table that fails to load also gives undefined, so these rows mean something only
      // alongside the known types above.
      await expect(mimeTypeOf(ext)).resolves.toBeUndefined();
    },
  );
});

describe('the fake file service keeps the phones\' form', () => {
  it('has a file:/// base, and a stored file is drawn from its own address', () => {
    expect(files.baseDir).toMatch(/^file:\/\/\/[^/]/);
    const info = getFileInfo(platform('/storage/77/first.jpg'), GALLERY_PATH)!;
    expect(files.addressOf(info.downloadPath)).toBe(`${files.baseDir}${GALLERY_PATH}/77.jpg`);
    expect(files.addressOf(info.downloadPath)).not.toMatch(/^file:\/\/file:/);
    expect(() => files.addressOf('/sdcard/77.jpg')).toThrow('outside');
  });
});
