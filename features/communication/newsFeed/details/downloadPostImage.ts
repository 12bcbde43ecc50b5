import { files, type DownloadProgress } from '@/app/platform/files';
import { photoLibrary } from '@/app/platform/photoLibrary';
import { mimeTypeOf } from '@/ui/files/mime';
import { showShortToast } from '@/ui/toast';

export const ALREADY_EXISTS = 'Already Exists';
export const FILE_DOWNLOADED = '1 File Downloaded';
export const DOWNLOAD_ERROR = 'Error';

/**
 * The server's file name as one path segment, or null when it is empty, "." or "..", or holds a "/", a "\",
 * NUL or another control character: such a name could write outside the app's folder.
 */
export function postImageName(name: unknown): string | null {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return null;
  return /[/\\\u0000-\u001f\u007f]/.test(name) ? null : name;
}

/** Where a post picture of that name is kept: the app's own folder itself, no subfolder. */
export const postImagePath = (name: string) => `${files.baseDir}/${name}`;

/** Bytes written ÷ the announced length; 0 without a length. */
export function progressOf({ received, expected }: DownloadProgress): number {
  if (!(expected > 0) || !(received >= 0)) return 0;
  return Math.min(1, received / expected);
}

export interface PostImageHandlers {
  /** The transfer begins: the progress window opens at 0. */
  onBegin: () => void;
  onProgress: (progress: number) => void;
}

export type PostImageOutcome = 'exists' | 'done' | 'failed';

/**
 * Saves one post picture under its own name. An existing file is never overwritten ("Already Exists"); a name
 * that is no safe segment, a non-2xx answer or a broken transfer gives "Error" and leaves no file behind.
 */
export async function downloadPostImage(
  url: unknown,
  fileName: unknown,
  { onBegin, onProgress }: PostImageHandlers,
): Promise<PostImageOutcome> {
  const name = postImageName(fileName);
  if (!name || typeof url !== 'string' || url === '') {
    showShortToast(DOWNLOAD_ERROR);
    return 'failed';
  }
  const target = postImagePath(name);
  try {
    if (await files.exists(target)) {
      showShortToast(ALREADY_EXISTS);
      return 'exists';
    }
    onBegin();
    await files.download(url, target, (progress) => onProgress(progressOf(progress)));
  } catch {
    showShortToast(DOWNLOAD_ERROR);
    return 'failed';
  }
  showShortToast(FILE_DOWNLOADED);
  await handOver(target, name);
  return 'done';
}

/**
 * Nothing else can open the app's own folder: a picture goes into the phone's photos (add-only), and what the
 * library does not take is opened in the viewer for its type, as an attachment is after its download. The web
 * has already handed the file to the browser's downloads.
 */
async function handOver(target: string, name: string) {
  const address = files.addressOf(target);
  if (!address) return;
  const mimeType = await mimeTypeOf(name.slice(name.lastIndexOf('.') + 1));
  if (mimeType?.startsWith('image/') && (await photoLibrary.addPicture(address)) === 'saved') return;
  if (!mimeType) return;
  try {
    await files.open(target, mimeType);
  } catch {
    // A viewer that cannot open the file is not reported.
  }
}
