import { headStatus } from './remote';
import { insideOrThrow, parentOf } from './paths';
import type { DownloadProgress, FileService, ShareOptions, StorageCheck } from './types';

export type { DownloadProgress, FileService, ShareOptions, StorageCheck } from './types';

// The phones' document folder is a file:/// address (Paths.document.uri), so every path is one too.
const baseDir = 'file:///fake-documents';

/**
 * The file service in memory for tests. Downloads are real HTTP (Node's fetch, so the demo services answer);
 * `storageAnswers` are the storage check's outcomes in turn (then "granted"), `failFolders` makes folder
 * creation fail, and `opened` / `shared` record what was handed to the system.
 */
export const fakeFiles = {
  held: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  storageAnswers: [] as StorageCheck[],
  storageChecks: 0,
  failFolders: false,
  opened: [] as { path: string; mimeType: string }[],
  shared: [] as ({ path: string } & ShareOptions)[],
  downloads: [] as string[],
  probes: [] as string[],
  reset() {
    this.held.clear();
    this.folders = new Set([baseDir]);
    this.storageAnswers = [];
    this.storageChecks = 0;
    this.failFolders = false;
    this.opened = [];
    this.shared = [];
    this.downloads = [];
    this.probes = [];
  },
  /** Puts a stored file in place, with its folders. */
  store(path: string, text = 'stored') {
    insideOrThrow(baseDir, path);
    this.held.set(path, new TextEncoder().encode(text));
    for (let f = parentOf(path); f.length >= baseDir.length; f = parentOf(f)) this.folders.add(f);
  },
  text(path: string) {
    const bytes = this.held.get(path);
    return bytes ? new TextDecoder().decode(bytes) : undefined;
  },
};
fakeFiles.reset();

const inside = (path: string) => insideOrThrow(baseDir, path);

export const files = {
  baseDir,
  async exists(path) {
    inside(path);
    return fakeFiles.held.has(path) || fakeFiles.folders.has(path);
  },
  async makeFolder(path) {
    inside(path);
    if (fakeFiles.failFolders) throw new Error('Folder not created');
    for (let f = path; f.length >= baseDir.length; f = parentOf(f)) fakeFiles.folders.add(f);
  },
  async download(url, path, onProgress?: (progress: DownloadProgress) => void) {
    inside(path);
    fakeFiles.downloads.push(url);
    const response = await nodeFetch(url);
    if (!response.ok) throw new Error(`Download answered ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    const expected = Number.isFinite(length) && length > 0 ? length : -1;
    // Reading the whole body rejects when the connection is cut off midway.
    const body = new Uint8Array(await response.arrayBuffer());
    if (expected !== -1 && body.byteLength < expected) throw new Error('Download cut off');
    onProgress?.({ received: body.byteLength, expected });
    fakeFiles.store(path, '');
    fakeFiles.held.set(path, body);
  },
  addressOf(path) {
    return inside(path);
  },
  async open(path, mimeType) {
    if (!fakeFiles.held.has(inside(path))) throw new Error('No such file');
    fakeFiles.opened.push({ path, mimeType });
  },
  async share(path, options) {
    if (!fakeFiles.held.has(inside(path))) throw new Error('No such file');
    fakeFiles.shared.push({ path, ...options });
  },
  async checkStorage() {
    fakeFiles.storageChecks += 1;
    return fakeFiles.storageAnswers.shift() ?? 'granted';
  },
  remoteStatus(url, timeoutMs?: number) {
    fakeFiles.probes.push(url);
    return headStatus(nodeFetch, url, timeoutMs);
  },
  async downloadToCache(url, name) {
    try {
      const path = `${baseDir}/cache/${name}`;
      await files.download(url, path);
      return path;
    } catch {
      return undefined;
    }
  },
} satisfies FileService;
