/** Bytes received so far and the size the server announced (-1 without a length). */
export interface DownloadProgress {
  received: number;
  expected: number;
}

/** The outcome of the storage permission check: held or given, refused by the user, or no answer at all. */
export type StorageCheck = 'granted' | 'refused' | 'unanswered';

export interface ShareOptions {
  mimeType: string;
  /** The chooser's title (Android) or the sheet's (iOS). */
  dialogTitle?: string;
  /** Texts that go with the file where the platform's file share carries them (iOS). */
  subject?: string;
  message?: string;
}

/**
 * The app's files: one base folder in app storage (the documents folder on both phones, the tab's memory on
 * the web). Every path is absolute and must lie inside `baseDir`; any other path is refused.
 */
export interface FileService {
  readonly baseDir: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeFolder(path: string): Promise<void>;
  /**
   * GETs `url` into `path`, creating missing folders. The body goes to a temporary name beside the target and
   * is moved into place only after a 2xx answer; any failure rejects and leaves no file behind (an older file
   * at `path` stays as it was).
   */
  download(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Promise<void>;
  /**
   * The address an image view draws a stored file from: on phones the file's own `file:///` address (the base
   * already is one), undefined where stored files cannot be drawn (the web).
   */
  addressOf(path: string): string | undefined;
  /** Hands a stored file to the system viewer for its MIME type. */
  open(path: string, mimeType: string): Promise<void>;
  /** The share sheet for one stored file. */
  share(path: string, options: ShareOptions): Promise<void>;
  /** Whether the app may write its files: only Android 12 and earlier ask for anything. */
  checkStorage(): Promise<StorageCheck>;
  /**
   * The status of a HEAD request for `url`, sent without the app's headers or cookies; null when no answer
   * came within `timeoutMs` (the API client's 60 seconds unless given). Nothing about the request is logged.
   */
  remoteStatus(url: string, timeoutMs?: number): Promise<number | null>;
  /** Downloads into the cache folder under `name`; the stored path, or undefined when any step fails. */
  downloadToCache(url: string, name: string): Promise<string | undefined>;
}
