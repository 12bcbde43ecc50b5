import type { lookUpMimeType } from './mimeTable';

/** On the web the extension table is a chunk of its own, fetched when a file is first opened or shared. */
export function loadMimeTable(): Promise<typeof lookUpMimeType> {
  return import('./mimeTable').then((module) => module.lookUpMimeType);
}
