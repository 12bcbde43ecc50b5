import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

// The store's module loads the worker root's, which makes the one API client before the store exists.
import { createAppStore } from '@/root/store';
import { AppContextProvider, NetInfoProvider } from '@/root/context';
import { RootNavigator } from '@/root/navigation/RootNavigator';
import { AlertHost } from '@/app/platform/alert';
import { device } from '@/app/platform/device';
import { initialSafeAreaMetrics } from '@/app/platform/safeArea';
import { KitProvider, loadColors, loadTypographies, UI_KIT_PALETTE, UI_KIT_TYPOGRAPHY } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { ToastHost } from '@/ui/ToastHost';

import { AppColumn } from '@/app/AppColumn';
import { GestureRoot } from '@/app/GestureRoot';

export const store = createAppStore();

// Native screen containers for every navigator. (On Android the new architecture animates layout
// changes without being asked, so there is nothing to switch on.)
enableScreens(true);

loadColors(UI_KIT_PALETTE);
loadTypographies(UI_KIT_TYPOGRAPHY);

/** The component showcase, only in builds made with it and, on the web, only when the address asks. */
function showcaseRequested(): boolean {
  if (process.env.EXPO_PUBLIC_SHOWCASE !== '1') return false;
  if (device.os() !== 'web') return true;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('showcase') === '1';
}

// Loaded on demand, in a bundle of its own, so the app's bundle does not carry it. Other builds fold the
// test away and carry no showcase chunk, which would otherwise share every shared component with the
// screens' chunks and so pull them into the first load's common chunk.
const Showcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1'
    ? lazy(() => import('@/ui/showcase').then((module) => ({ default: module.Showcase })))
    : () => null;

function AppBody() {
  if (showcaseRequested()) {
    return (
      <Suspense fallback={null}>
        <Showcase />
      </Suspense>
    );
  }
  return (
    <AppContextProvider>
      <RootNavigator />
    </AppContextProvider>
  );
}

/**
 * Dark status-bar content on white on every screen: the app is laid out below the status bar, and
 * the navigators inside are told that the top inset is taken, so no header pads for it again.
 */
function BelowStatusBar({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const inner = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View style={[styles.fill, styles.white, { paddingTop: insets.top }]}>
      <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

// Read once as the app opens: with them the providers draw the app in its first frame.
const initialMetrics = initialSafeAreaMetrics();

export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <KitProvider>
          <NetInfoProvider>
            <StatusBar style="dark" />
            <Provider store={store}>
              <BelowStatusBar>
                <AppColumn>
                  <AppBody />
                </AppColumn>
              </BelowStatusBar>
            </Provider>
          </NetInfoProvider>
          <ToastHost />
          <AlertHost />
        </KitProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.surface },
});
