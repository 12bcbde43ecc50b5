import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { APP_STATE } from '@/app/constants';
import { useAuth } from '@/root/context/AppContext';
import { analytics } from '@/app/platform/analytics';
import { Routes } from '@/app/routes';

import { documentTitle, linking, rootStackBehaviour } from '@/app/navigation/linking';
import { Loading } from '@/features/account/loading/Loading';
import type { PlainRoute } from '@/app/navigation/routeParams';
import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { focusArrivedScreen } from '@/app/navigation/screenFocus';
import { preloadShells, privateShell, profileError, publicShell } from './shells';

const Stack = createNativeStackNavigator();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// Showcase builds only: `/?open=<route key>` opens that route once after sign-in. The flag is
// inlined at build time, so in every other build the branch and the module it requires drop out.
const openTestRoute: ((state: AnyState) => void) | undefined =
  process.env.EXPO_PUBLIC_SHOWCASE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only in showcase builds
      (require('@/app/navigation/testRouteOpener') as typeof import('@/app/navigation/testRouteOpener')).createTestRouteOpener((name) =>
        // A test address may name any route: it opens without params, as the journeys ask.
        NavigationService.navigate(name as PlainRoute),
      )
    : undefined;

/** The name of the deepest focused route. */
export function currentRouteName(state: AnyState): string | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route?.name;
}

function screenFor(state: string) {
  switch (state) {
    case APP_STATE.LOGGED_ID:
      return <Stack.Screen name={Routes.PRIVATE_STACK} getComponent={privateShell} />;
    case APP_STATE.LOGIN:
      return <Stack.Screen name={Routes.PUBLIC_STACK} getComponent={publicShell} />;
    case APP_STATE.FAILED_PROFILE:
      return <Stack.Screen name={Routes.PROFILE_ERROR} getComponent={profileError} />;
    default:
      return <Stack.Screen name={Routes.LOADING} component={Loading} />;
  }
}

function reportScreenView(name: string) {
  try {
    // The route name serves as both the screen's name and its class.
    analytics.logScreenView(name, name);
  } catch {
    // A failed report changes nothing.
  }
}

/** The one navigation container, holding the one screen of the current app state. */
export function RootNavigator() {
  const { state } = useAuth();
  const lastReported = useRef<string | undefined>(undefined);

  useEffect(() => {
    isMountedRef.current = true;
  }, [state]);
  useEffect(() => preloadShells(state), [state]);
  useEffect(() => {
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        lastReported.current = currentRouteName(navigationRef.getRootState());
      }}
      onStateChange={(navState) => {
        openTestRoute?.(navState);
        focusArrivedScreen(navState);
        const name = currentRouteName(navState);
        // Each view is reported once: only a route other than the last one reported counts.
        if (name && name !== lastReported.current) {
          lastReported.current = name;
          reportScreenView(name);
        }
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }} {...rootStackBehaviour}>
        {screenFor(state)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
