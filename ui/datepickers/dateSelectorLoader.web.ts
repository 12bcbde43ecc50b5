import type { DateSelector } from './DateSelector';

/**
 * On the web the day pager and its picker come as one chunk of their own, so the screens that use
 * it share that chunk instead of pulling it into `__common`, which loads with the entry.
 */
export function loadDateSelector(): Promise<{ default: typeof DateSelector }> {
  return import('./DateSelector').then((module) => ({ default: module.DateSelector }));
}
