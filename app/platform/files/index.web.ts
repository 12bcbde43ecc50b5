import { headStatus } from './remote';
import { insideOrThrow, parentOf } from './paths';
import type { DownloadProgress, FileService, ShareOptions, StorageCheck } from './types';

export type { DownloadProgress, FileService, ShareOptions, StorageCheck } from './types';

// The browser has no app folder: files live in this tab's memory and a reload forgets them. A download also
// hands the file to the browser, which saves it under its own name.
const baseDir = '/app-files';
const held = new Map<string, Blob>();
const folders = new Set<string>([baseDir]);
const inside = (path: string) => insideOrThrow(baseDir, path);

function addFolders(path: string) {
  for (let folder = path; folder.length > baseDir.length; folder = parentOf(folder)) folders.add(folder);
}

async function fetchWithProgress(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(length) && length > 0 ? length : -1;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  onProgress?.({ received, expected });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.({ received, expected });
  }
  // A body shorter than its announced length was cut off.
  if (expected !== -1 && received < expected) throw new Error('Download cut off');
  return new Blob(chunks, { type });
}

function saveInBrowser(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const files = {
  baseDir,
  async exists(path) {
    inside(path);
    return held.has(path) || folders.has(path);
  },
  async makeFolder(path) {
    addFolders(inside(path));
  },
  async download(url, path, onProgress?: (progress: DownloadProgress) => void) {
    inside(path);
    const blob = await fetchWithProgress(url, onProgress);
    addFolders(parentOf(path));
    held.set(path, blob);
    saveInBrowser(blob, path.slice(path.lastIndexOf('/') + 1));
  },
  addressOf(path) {
    // An image cannot be drawn from the tab's memory without a blob address that would never be freed.
    inside(path);
    return undefined;
  },
  async open(path, mimeType) {
    const blob = held.get(inside(path));
    if (!blob) throw new Error('No such file');
    const url = URL.createObjectURL(blob.type === mimeType ? blob : new Blob([blob], { type: mimeType }));
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async share(_path: string, _options: ShareOptions) {
    throw new Error('The browser has no share sheet for files');
  },
  async checkStorage(): Promise<StorageCheck> {
    return 'granted';
  },
  remoteStatus(url, timeoutMs?: number) {
    return headStatus(fetch, url, timeoutMs);
  },
  async downloadToCache(url, name) {
    try {
      const path = `${baseDir}/cache/${name}`;
      inside(path);
      held.set(path, await fetchWithProgress(url));
      return path;
    } catch {
      return undefined;
    }
  },
} satisfies FileService;
