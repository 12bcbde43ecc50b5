import type { DateSelector } from './DateSelector';

/** Phones carry one bundle: the day pager is only evaluated when the first one is drawn. */
export function loadDateSelector(): Promise<{ default: typeof DateSelector }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
  const { DateSelector: component } = require('./DateSelector') as typeof import('./DateSelector');
  return Promise.resolve({ default: component });
}
