// Paths of the file service: every one must stay inside the base folder.

/** The path's segments after the base folder, or null when it leaves the folder or names something unsafe. */
export function segmentsInside(baseDir: string, path: string): string[] | null {
  const base = baseDir.replace(/\/+$/, '');
  if (typeof path !== 'string' || !path.startsWith(`${base}/`)) return null;
  const segments = path.slice(base.length + 1).split('/');
  const unsafe = (s: string) => s === '' || s === '.' || s === '..' || s.includes('\\') || /[\u0000-\u001f]/.test(s);
  return segments.some(unsafe) ? null : segments;
}

export class PathOutsideError extends Error {
  constructor() {
    super('The path lies outside the app folder');
    this.name = 'PathOutsideError';
  }
}

/** The path itself, or a PathOutsideError. */
export function insideOrThrow(baseDir: string, path: string): string {
  if (!segmentsInside(baseDir, path)) throw new PathOutsideError();
  return path;
}

/** The folder that holds `path`. */
export const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** A temporary name beside the target: the same folder, so the final move never crosses volumes. */
export const temporaryBeside = (path: string) => `${parentOf(path)}/.download-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
