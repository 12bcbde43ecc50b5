import { files } from '@/app/platform/files';

/** Downloads a picture into the cache folder under `name`; the stored path, or undefined when any step fails. */
export function downloadImageToCache(url: string, name: string): Promise<string | undefined> {
  if (typeof url !== 'string' || typeof name !== 'string' || !/^[\w.-]+$/.test(name) || /^\.+$/.test(name)) {
    return Promise.resolve(undefined);
  }
  return files.downloadToCache(url, name);
}
