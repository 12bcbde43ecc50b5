import { useCallback, useEffect, useState, type ComponentClass, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_MESSAGES } from '@/app/constants';
import { crashReporter } from '@/app/platform/crashReporter';
import type { RouteKey } from '@/app/routes';
import { Button, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** What every screen may take: its route, whose params each screen types for itself. */
export interface ScreenProps {
  route?: { params?: unknown };
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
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

interface FailedProps {
  message: string;
  onRetry: () => void;
  onBack?: () => void;
}

/** In place of a screen whose module did not arrive: why, a retry, and a way back where there is one. */
export function ScreenFailed({ message, onRetry, onBack }: FailedProps) {
  return (
    <View style={[styles.blank, styles.failed]} testID="lazyScreen.failed">
      <Text text70 dark10 center accessibilityRole="alert" testID="lazyScreen.failed.text">
        {message}
      </Text>
      <Button testID="lazyScreen.retry" marginT-30 label="RETRY" onPress={onRetry} />
      {onBack ? <Button testID="lazyScreen.back" marginT-16 outline outlineColor="cyan20" color="cyan20" label="GO BACK" onPress={onBack} /> : null}
    </View>
  );
}

/** Options of a lazily loaded screen. */
export interface LazyScreenOptions {
  /** The text shown when the module does not arrive (a hook: it may read the store). */
  useFailureText?: () => string | undefined;
}

const noText = () => undefined;

/**
 * A screen fetched on its first visit (on the web, as its own chunk): `load` is a dynamic `import()`
 * and `pick` takes the screen from the module. Until it arrives the route shows a blank page; a load
 * that fails shows why, with a retry and (inside a stack) a way back, and is tried again on the next
 * visit.
 *
 * State rather than Suspense: React holds back a suspended screen for up to 300 ms after its fallback
 * shows, even when the chunk arrives at once.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => Screen | undefined,
  { useFailureText = noText }: LazyScreenOptions = {},
): LazyScreen {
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
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const failureText = useFailureText();
    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        (arrived) => live && setScreen(() => arrived),
        (error: unknown) => {
          crashReporter.notify(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (!screen) {
      if (!failed) return <Blank />;
      const { navigation } = props;
      const back = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
      return <ScreenFailed message={failureText || ERROR_MESSAGES.NO_INTERNET} onRetry={retry} onBack={back} />;
    }
    const Arrived = screen;
    return <Arrived {...props} />;
  }

  const getComponent = (() => Loaded) as LazyScreen;
  getComponent.load = fetchScreen;
  return getComponent;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
  failed: { justifyContent: 'center', padding: 20 },
});
