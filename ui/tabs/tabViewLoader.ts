export type TabViewModule = typeof import('react-native-tab-view');

/** Phones carry one bundle: the tab kit is only evaluated when the first tab view is drawn. */
export function loadTabView(): Promise<TabViewModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the library until it is needed
  return Promise.resolve(require('react-native-tab-view') as TabViewModule);
}
