import type { SingleChoiceListView } from './SingleChoiceListView';

/** Phones carry one bundle: the list is only evaluated when the first one is drawn. */
export function loadSingleChoiceList(): Promise<{ default: typeof SingleChoiceListView }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
  const { SingleChoiceListView: component } = require('./SingleChoiceListView') as typeof import('./SingleChoiceListView');
  return Promise.resolve({ default: component });
}
