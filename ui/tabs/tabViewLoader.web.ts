export type TabViewModule = typeof import('react-native-tab-view');

/** On the web the tab kit is its own chunk, fetched with the first tab view drawn. */
export function loadTabView(): Promise<TabViewModule> {
  return import('react-native-tab-view');
}
