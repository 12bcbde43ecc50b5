import type { AppVersion } from './AppVersion';

/**
 * On the web the update banner is a chunk of its own, fetched only when an update is due: both homes
 * draw it, and a module of two chunks would move into `__common`, which loads with the entry.
 */
export function loadAppVersion(): Promise<{ default: typeof AppVersion }> {
  return import('./AppVersion').then((module) => ({ default: module.AppVersion }));
}
