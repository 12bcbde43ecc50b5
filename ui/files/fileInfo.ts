import { WEB_DOMAIN } from '@/app/config';
import { files } from '@/app/platform/files';

/** Where a downloaded file lives on the phone, derived from its URL alone, so later visits find it again. */
export interface LocalFileInfo {
  fileUrl: string;
  ext: string;
  fileName: string;
  pathDir: string;
  downloadPath: string;
}

/** The URL without its query and fragment: names come from the path alone. */
function pathPart(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

const unsafeSegment = (s: string) => s === '' || s === '.' || s === '..' || s.includes('\\') || /[\u0000-\u001f]/.test(s);

/** The text between the first and the second "." (to the end when there is only one). */
const extensionOf = (name: string) => name.split('.')[1] ?? '';

/** The text after the first `marker`, up to a second one if there is one. */
function after(text: string, marker: string): string | null {
  const at = text.indexOf(marker);
  if (at === -1) return null;
  const rest = text.slice(at + marker.length);
  const next = rest.indexOf(marker);
  return next === -1 ? rest : rest.slice(0, next);
}

function record(fileUrl: string, ext: string, fileName: string, folder: string): LocalFileInfo {
  const pathDir = `${files.baseDir}${folder}`;
  return { fileUrl, ext, fileName, pathDir, downloadPath: `${pathDir}/${fileName}` };
}

/**
 * A platform file (".../storage/<folder>/<name>"): stored as "<folder>.<ext>". Null when the URL has no such
 * form or its pieces would not make a safe name; nothing is percent-decoded, so "%2e%2e" stays literal.
 */
export function getFileInfo(url: string, folder: string): LocalFileInfo | null {
  if (typeof url !== 'string') return null;
  const tail = after(pathPart(url), 'storage');
  if (tail === null) return null;
  const [, segment, name] = tail.split('/', 3);
  if (segment === undefined || name === undefined || unsafeSegment(segment)) return null;
  const ext = extensionOf(name);
  if (/[/\\\u0000-\u001f]/.test(ext)) return null;
  return record(url, ext, `${segment}.${ext}`, folder);
}

/**
 * A file of the institute's web host: its path after the web domain, folders kept. Null without the domain
 * or when a segment is empty, ".", "..", holds a "\" or a control character.
 */
export function getZarvexFileInfo(url: string, folder: string): LocalFileInfo | null {
  if (typeof url !== 'string' || !WEB_DOMAIN) return null;
  const fileName = after(pathPart(url), `${WEB_DOMAIN}/`);
  if (fileName === null || fileName.split('/').some(unsafeSegment)) return null;
  return record(url, extensionOf(fileName), fileName, folder);
}
