import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share, type Permission } from 'react-native';

import { headStatus } from './remote';
import { insideOrThrow, parentOf, temporaryBeside } from './paths';
import { checkLegacyStorage } from './storage';
import type { DownloadProgress, FileService } from './types';

export type { DownloadProgress, FileService, ShareOptions, StorageCheck } from './types';

// expo-file-system's web build has none of these members, so the web type check leaves this file out
// (tsconfig.web.json); the web build has its own implementation in index.web.ts.
// App storage on both phones: no permission is needed to write or read it, and files are shared per file.
const baseDir = Paths.document.uri.replace(/\/+$/, '');
const inside = (path: string) => insideOrThrow(baseDir, path);

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read this one file. */
const GRANT_READ = 1;

async function remove(path: string) {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up.
  }
}

export const files = {
  baseDir,
  async exists(path) {
    inside(path);
    try {
      return new File(path).exists || new Directory(path).exists;
    } catch {
      return false;
    }
  },
  async makeFolder(path) {
    new Directory(inside(path)).create({ intermediates: true, idempotent: true });
  },
  async download(url, path, onProgress?: (progress: DownloadProgress) => void) {
    inside(path);
    new Directory(parentOf(path)).create({ intermediates: true, idempotent: true });
    const temporary = temporaryBeside(path);
    try {
      // Rejects on an answer that is not 2xx; on Android a transfer cut off midway leaves a partial file.
      await File.downloadFileAsync(url, new File(temporary), {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => onProgress?.({ received: bytesWritten, expected: totalBytes }),
      });
      await remove(path);
      new File(temporary).move(new File(path));
    } catch (error) {
      await remove(temporary);
      throw error;
    }
  },
  addressOf(path) {
    return new File(inside(path)).uri;
  },
  async open(path, mimeType) {
    const file = new File(inside(path));
    if (Platform.OS === 'android') {
      // A file:// address throws on current Android: the viewer gets the provider's address for this file.
      await startActivityAsync('android.intent.action.VIEW', { data: file.contentUri, type: mimeType, flags: GRANT_READ });
      return;
    }
    // iOS: the share sheet offers Quick Look and the apps that take the type.
    await Sharing.shareAsync(file.uri, { mimeType });
  },
  async share(path, { mimeType, dialogTitle, subject, message }) {
    const file = new File(inside(path));
    if (Platform.OS === 'ios' && (subject || message)) {
      // The iOS sheet takes the file's address together with the texts.
      await Share.share({ url: file.uri, message }, { subject });
      return;
    }
    // Android's file share hands over the one file through the provider; no module here adds texts to it.
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle });
  },
  async checkStorage() {
    if (Platform.OS !== 'android') return 'granted';
    return checkLegacyStorage({
      apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
      has: (permission) => PermissionsAndroid.check(permission as Permission),
      request: (permissions) => PermissionsAndroid.requestMultiple(permissions as Permission[]),
    });
  },
  remoteStatus(url, timeoutMs?: number) {
    return headStatus(fetch, url, timeoutMs);
  },
  async downloadToCache(url, name) {
    try {
      const target = new File(Paths.cache, name);
      if (target.parentDirectory.uri.replace(/\/+$/, '') !== Paths.cache.uri.replace(/\/+$/, '')) return undefined;
      const stored = await File.downloadFileAsync(url, target, { idempotent: true });
      return stored.uri;
    } catch (error) {
      console.warn('Picture not cached', error instanceof Error ? error.name : 'error');
      return undefined;
    }
  },
} satisfies FileService;
