import {
  getStateFromPath as stateFromPath,
  getPathFromState as pathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Routes, type RouteKey } from '@/app/routes';

import { navigationRef } from './NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

// As app.config.ts names the app.
const APP_NAME = 'Zarvex';

// A route's address is its key in lower case ("LEAVES_HISTORY" is /leaves-history).
const address = (key: string) => key.toLowerCase().replace(/_/g, '-');
const keys = (list: string) => list.split(' ') as RouteKey[];
const paths = (list: RouteKey[], prefix = '') => Object.fromEntries(list.map((key) => [Routes[key], prefix + address(key)]));

const TABS = keys('HOME PROFILE NOTIFICATIONS NEWS_FEED');
const NAVIGATORS = keys('HOME_TABS PRIVATE_STACK PUBLIC_STACK PROFILE_ERROR MAIN_STACK DRAWER PUBLIC_DRAWER PUBLIC');
// Every screen is given an address in both shells (a name that a shell does not register is left
// out of its state): signed-in screens at the top, the public portal's under /public.
const SCREENS = (Object.keys(Routes) as RouteKey[]).filter((key) => !NAVIGATORS.includes(key));
const STACKED = SCREENS.filter((key) => !TABS.includes(key));

const plain = (params: object | undefined) =>
  params && Object.fromEntries(Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)));

/** The state with only the focused route's text, number and flag parameters: objects have no address form. */
function withPlainParams(state: AnyState): AnyState {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return state;
  const next = route.state ? { ...route, state: withPlainParams(route.state) } : { ...route, params: plain(route.params) };
  return { ...state, routes: state.routes.map((r) => (r === route ? next : r)) } as AnyState;
}

/**
 * The web build's addresses: each screen has its own, the browser's history follows the navigation,
 * and a reload (or a copied address) opens the same screen once start-up has chosen its shell.
 */
export const linking: LinkingOptions<object> = {
  prefixes: [],
  config: {
    screens: {
      [Routes.PROFILE_ERROR]: address('PROFILE_ERROR'),
      [Routes.PRIVATE_STACK]: {
        screens: {
          [Routes.MAIN_STACK]: {
            initialRouteName: Routes.HOME_TABS,
            screens: { [Routes.HOME_TABS]: { screens: paths(TABS) }, ...paths(STACKED) },
          },
        },
      },
      [Routes.PUBLIC_STACK]: {
        // A public screen opened by its address keeps the public home below it, so it has a way back.
        screens: { [Routes.PUBLIC]: { initialRouteName: Routes.PUBLIC, screens: { ...paths(SCREENS, 'public/'), [Routes.PUBLIC]: '' } } },
      },
    },
  } as LinkingOptions<object>['config'],
  getStateFromPath(path, options) {
    // The site's root holds no more than each shell's first screen, which the shell opens anyway: the
    // opening read skips parsing every screen's address. Later reads (the browser's Back) parse it.
    if (!navigationRef.isReady() && (path === '/' || path === '')) return undefined;
    return stateFromPath(path, options);
  },
  getPathFromState(state, options) {
    // While start-up decides, the address stays as it was: it is read again once a shell appears.
    if (state.routes[state.index ?? 0]?.name === Routes.LOADING) return window.location.pathname + window.location.search;
    return pathFromState(withPlainParams(state) as Parameters<typeof pathFromState>[0], options);
  },
};

/** The page title: the app's name and the screen's own title, where it has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title ? `${APP_NAME} - ${options.title}` : APP_NAME),
};

/** A screen address opened before its shell exists is kept until the shell appears. */
export const rootStackBehaviour = { UNSTABLE_routeNamesChangeBehavior: 'lastUnhandled' } as const;
