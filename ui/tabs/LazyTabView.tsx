import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route, TabBarProps, TabViewProps } from 'react-native-tab-view';

import { loadTabView, type TabViewModule } from './tabViewLoader';

let ready: TabViewModule | undefined;
let pending: Promise<TabViewModule> | undefined;

function fetchTabView(): Promise<TabViewModule> {
  if (ready) return Promise.resolve(ready);
  pending ??= loadTabView().then((module) => (ready = module));
  // A failed load is tried again by the next tab view.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/**
 * The tab kit, once loaded; undefined until then. State rather than Suspense: React holds a suspended
 * view back for up to 300 ms after its fallback shows, even when the chunk arrives at once.
 */
export function useTabViewModule(): TabViewModule | undefined {
  const [module, setModule] = useState(() => ready);
  useEffect(() => {
    if (module) return;
    let live = true;
    fetchTabView().then(
      (arrived) => live && setModule(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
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
