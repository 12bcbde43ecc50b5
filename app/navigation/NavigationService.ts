import { createNavigationContainerRef, DrawerActions, StackActions } from '@react-navigation/native';

import { STATUS } from '@/app/constants';
import { Routes, type RouteName } from '@/app/routes';

import type { RouteArgs } from './routeParams';
import type { StatusScreenParams } from './types';

type Params = object | undefined;

/** The one navigation container; the root navigator attaches it. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

// Params go on as given: the likes list's bare post id too, which React Navigation carries as it is.
const carried = (params: unknown) => params as Params;

/** True while the root navigator is on screen. */
export const isMountedRef: { current: boolean } = { current: false };

const ready = () => navigationRef.isReady();
const mounted = () => isMountedRef.current && ready();

// Like the stack's navigate of old: a screen already on the stack is brought back (the screens
// above it are popped) instead of being pushed a second time; NavigationPushScreen pushes.
function navigate<N extends RouteName>(...[name, params]: RouteArgs<N>) {
  if (!mounted()) return;
  navigationRef.navigate(name as string, carried(params), { pop: true });
}

type NavState = { index?: number; routeNames?: string[]; routes?: { state?: NavState }[] };

/** A push bubbles up from the focused navigator: true when one of that chain registers the name. */
function reachable(name: string): boolean {
  let state = navigationRef.getRootState() as NavState | undefined;
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    state = state.routes?.[state.index ?? 0]?.state;
  }
  return false;
}

// A route that no navigator registers opens nothing, and raises no unhandled-action error.
function NavigationPushScreen<N extends RouteName>(...[name, params]: RouteArgs<N>) {
  if (!mounted() || !reachable(name)) return;
  navigationRef.dispatch(StackActions.push(name, carried(params)));
}

function toggleDrawer() {
  if (!ready()) return;
  navigationRef.dispatch(DrawerActions.toggleDrawer());
}

type DrawerState = NavState & { type?: string; history?: { type?: string }[] };

/** True when a drawer of the focused chain is open (its history ends on the drawer entry). */
function drawerOpen(): boolean {
  let state = navigationRef.getRootState() as DrawerState | undefined;
  while (state) {
    if (state.type === 'drawer' && state.history?.some((entry) => entry.type === 'drawer')) return true;
    state = state.routes?.[state.index ?? 0]?.state as DrawerState | undefined;
  }
  return false;
}

/**
 * Closes an open drawer, then runs `move` once the close is in the state. One change that both
 * closes the drawer and opens a screen makes the web history undo the drawer's entry and put the
 * screen in place of the one below, so the browser's Back would leave the app.
 */
function closeDrawerThen(move: () => void) {
  if (!mounted()) return;
  if (!drawerOpen()) {
    move();
    return;
  }
  // The web history reads the state a moment after each change: move only once it has read the close.
  const stop = navigationRef.addListener('state', () => {
    stop();
    setTimeout(move, 0);
  });
  navigationRef.dispatch(DrawerActions.closeDrawer());
}

function goBack() {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

function replace<N extends RouteName>(...[name, params]: RouteArgs<N>) {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, carried(params)));
}

/** A bare text counts as the message; a status given in the params wins. */
function withStatus(params: StatusScreenParams | string | undefined, status: string): StatusScreenParams {
  const page = typeof params === 'string' ? { message: params } : { ...params };
  return { ...page, status: page.status ?? status };
}

/** Opens the status page as a success; by default in place of the screen that asked for it. */
function successModal(params?: StatusScreenParams | string, replaceCurrent = true) {
  const page = withStatus(params, STATUS.SUCCESS);
  if (replaceCurrent) replace(Routes.STATUS_SCREEN, page);
  else navigate(Routes.STATUS_SCREEN, page);
}

/** Opens the status page as a failure; by default on top, so back returns to the form. */
function errorModal(params?: StatusScreenParams | string, replaceCurrent = false) {
  const page = withStatus(params, STATUS.FAILED);
  if (replaceCurrent) replace(Routes.STATUS_SCREEN, page);
  else navigate(Routes.STATUS_SCREEN, page);
}

export const NavigationService = {
  navigate,
  NavigationPushScreen,
  toggleDrawer,
  closeDrawerThen,
  goBack,
  replace,
  successModal,
  errorModal,
};
