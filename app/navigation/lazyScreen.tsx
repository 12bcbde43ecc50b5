import { useEffect, useState, type ComponentClass, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/app/platform/crashReporter';
import type { RouteKey } from '@/app/routes';

/** What every screen may take: its route, whose params each screen types for itself. */
export interface ScreenProps {
  route?: { params?: unknown };
  navigation?: unknown;
}

// Checked both ways (React's own handler types do the same): a screen's props name its own params.
type Screen = { bivarianceHack(props: ScreenProps): ReactNode }['bivarianceHack'] | ComponentClass<ScreenProps>;

/** A navigator's `getComponent`: the screen, loaded when its route is first shown. */
export type ScreenLoader = () => Screen;

/** A navigator's lazily loaded screens by route key (one list for phones, one for the web). */
export type ScreenLoaders = Partial<Record<RouteKey, ScreenLoader>>;

/** A `getComponent` whose screen comes later, plus the load itself (to fetch it early, or to test it). */
export interface LazyScreen extends ScreenLoader {
  load(): Promise<Screen>;
}

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * A screen fetched on its first visit (on the web, as its own chunk): `load` is a dynamic `import()`
 * and `pick` takes the screen from the module. Until it arrives the route shows a blank page; a load
 * that fails leaves it blank and is tried again on the next visit.
 *
 * State rather than Suspense: React holds back a suspended screen for up to 300 ms after its fallback
 * shows, even when the chunk arrives at once.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen | undefined): LazyScreen {
  let ready: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const fetchScreen = (): Promise<Screen> => {
    if (ready) return Promise.resolve(ready);
    pending ??= load().then((module) => {
      const screen = pick(module);
      if (!screen) throw new Error('The loaded module has no such screen');
      ready = screen;
      return screen;
    });
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };

  // One component for the route's whole life: a new type on each call would mount the screen again.
  function Loaded(props: ScreenProps) {
    const [screen, setScreen] = useState(() => ready);
    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        (arrived) => live && setScreen(() => arrived),
        (error: unknown) => crashReporter.notify(error),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    if (!screen) return <Blank />;
    const Arrived = screen;
    return <Arrived {...props} />;
  }

  const getComponent = (() => Loaded) as LazyScreen;
  getComponent.load = fetchScreen;
  return getComponent;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
