import { StyleSheet, View } from 'react-native';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

import { useLazyModule } from '@/ui/lazyModule';

import { loadTabView, type TabViewModule } from './tabViewLoader';

/** The tab kit once loaded, undefined until then. */
export function useTabViewModule(): TabViewModule | undefined {
  return useLazyModule(loadTabView);
}

/** react-native-tab-view's `TabView`, drawn once the kit has loaded; an empty area of the same flex until then. */
export function LazyTabView<T extends Route>(props: TabViewProps<T>) {
  const module = useTabViewModule();
  if (!module) return <View style={[styles.fill, props.style]} testID="tabs.loading" />;
  const { TabView } = module;
  return <TabView {...props} />;
}

/** The kit's `TabBar`, for a `renderTabBar` of `LazyTabView` (the kit is loaded by then). */
export function LazyTabBar<T extends Route>(props: TabBarProps<T>) {
  const module = useTabViewModule();
  if (!module) return null;
  const { TabBar } = module;
  return <TabBar {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
