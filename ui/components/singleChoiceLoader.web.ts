import type { SingleChoiceListView } from './SingleChoiceListView';

/**
 * On the web the list comes as a chunk of its own, so the screens that use it share that chunk
 * instead of pulling it into `__common`, which loads with the entry.
 */
export function loadSingleChoiceList(): Promise<{ default: typeof SingleChoiceListView }> {
  return import('./SingleChoiceListView').then((module) => ({ default: module.SingleChoiceListView }));
}
