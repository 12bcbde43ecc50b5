import type { lookUpMimeType } from './mimeTable';

/** Phones carry one bundle: the table is only evaluated when a file is first opened or shared. */
export function loadMimeTable(): Promise<typeof lookUpMimeType> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the table until it is needed
  return Promise.resolve((require('./mimeTable') as typeof import('./mimeTable')).lookUpMimeType);
}
