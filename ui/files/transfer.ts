// The steps every download row shares: the storage check, the folder, the transfer and opening.
import { files, type DownloadProgress } from '@/app/platform/files';
import { showShortToast } from '@/ui/toast';

import type { LocalFileInfo } from './fileInfo';
import { mimeTypeOf } from './mime';

export const PERMISSION_REFUSED = 'Permission Not granted';
export const DOWNLOAD_FAILED = 'No Permission to download';

/** The storage check: passes at once off old Android; a refusal says so, no answer fails silently. */
export async function checkStorage(): Promise<boolean> {
  const outcome = await files.checkStorage();
  if (outcome === 'refused') showShortToast(PERMISSION_REFUSED);
  return outcome === 'granted';
}

/** Whole per cent of the expected bytes; 0 while the server gave no length. */
export function percentOf({ received, expected }: DownloadProgress): number {
  if (!(expected > 0) || !(received >= 0)) return 0;
  return Math.min(100, Math.floor((received * 100) / expected));
}

/** The stored file is there (an error of the test counts as no). */
export async function isStored(info: LocalFileInfo | null): Promise<boolean> {
  if (!info) return false;
  try {
    return await files.exists(info.downloadPath);
  } catch {
    return false;
  }
}

export type DownloadOutcome = 'done' | 'failed' | 'stopped';

/**
 * Check, then the folder (asking again only when it is missing), then the transfer. "stopped" before any
 * transfer (the check's own toast says why); "failed" after a failed transfer or for a name that cannot be
 * stored, with the failure toast; "done" once the file is in place.
 */
export async function downloadFile(
  info: LocalFileInfo | null,
  onStart: () => void,
  onProgress: (percent: number) => void,
): Promise<DownloadOutcome> {
  if (!info) {
    showShortToast(DOWNLOAD_FAILED);
    return 'failed';
  }
  await checkStorage();
  if (!(await isStored({ ...info, downloadPath: info.pathDir }))) {
    if (!(await checkStorage())) return 'stopped';
    try {
      await files.makeFolder(info.pathDir);
    } catch {
      return 'stopped';
    }
  }
  onStart();
  try {
    await files.download(info.fileUrl, info.downloadPath, (progress) => onProgress(percentOf(progress)));
    return 'done';
  } catch {
    showShortToast(DOWNLOAD_FAILED);
    return 'failed';
  }
}

/** Hands the stored file to the viewer for its type; nothing without a type, for a refused one or a failed check. */
export async function openFile(info: LocalFileInfo | null): Promise<void> {
  if (!info || !(await checkStorage())) return;
  const mimeType = await mimeTypeOf(info.ext);
  if (!mimeType) return;
  try {
    await files.open(info.downloadPath, mimeType);
  } catch {
    // A viewer that cannot open the file is not reported.
  }
}
