import type { ContactItem } from './ContactItem';

/** Phones carry one bundle: the row is only evaluated when the first one is drawn. */
export function loadContactItem(): Promise<{ default: typeof ContactItem }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
  const { ContactItem: component } = require('./ContactItem') as typeof import('./ContactItem');
  return Promise.resolve({ default: component });
}
