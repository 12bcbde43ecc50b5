import type { AppVersion } from './AppVersion';

/** Phones carry one bundle: the banner is only evaluated when it is first drawn. */
export function loadAppVersion(): Promise<{ default: typeof AppVersion }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
  const { AppVersion: component } = require('./AppVersion') as typeof import('./AppVersion');
  return Promise.resolve({ default: component });
}
