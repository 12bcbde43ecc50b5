import { loadMimeTable } from './mimeLoader';

/**
 * The MIME type of an extension from the standard table, any case; undefined for an unknown extension and for
 * a program or web page (never handed to another app).
 */
export async function mimeTypeOf(ext: string): Promise<string | undefined> {
  if (typeof ext !== 'string') return undefined;
  try {
    return (await loadMimeTable())(ext);
  } catch {
    // A table that could not load (a chunk lost offline) opens nothing.
    return undefined;
  }
}
