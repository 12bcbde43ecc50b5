import {
  getPathFromState as pathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Routes, type RouteKey } from '@/app/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// As app.config.ts names the app.
const APP_NAME = 'Zarvex';

// A route's address is its key in lower case ("LEAVES_HISTORY" is /leaves-history).
const address = (key: string) => key.toLowerCase().replace(/_/g, '-');
const keys = (list: string) => list.split(' ') as RouteKey[];
const paths = (list: RouteKey[], prefix = '') => Object.fromEntries(list.map((key) => [Routes[key], prefix + address(key)]));

const TABS = keys('HOME PROFILE NOTIFICATIONS NEWS_FEED');
const PUBLIC = keys(
  'LOGIN FORGOT_PASSWORD APPLY_ADMISSION NUVEK RESULTS TEAM OUR_SUCCESS_STORY JEE_RESULT BOARD_SUCCESS_STORY TEAM_DETAIL COURSES COURSES_VIEW VIDEOS YOUTUBE_PLAYER',
);
// The public stack registers these too; its copies live under /public.
const SHARED = keys('ERROR CONTACT_US STATUS_SCREEN LOADING');
const NAVIGATORS = keys('HOME_TABS PRIVATE_STACK PUBLIC_STACK PROFILE_ERROR MAIN_STACK DRAWER PUBLIC_DRAWER PUBLIC LOADING');
// Every other route is a screen of the signed-in stack.
const SIGNED_IN = (Object.keys(Routes) as RouteKey[]).filter((key) => ![...TABS, ...PUBLIC, ...NAVIGATORS].includes(key));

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
      [Routes.LOADING]: 'loading',
      [Routes.PROFILE_ERROR]: address('PROFILE_ERROR'),
      [Routes.PRIVATE_STACK]: {
        screens: {
          [Routes.MAIN_STACK]: {
            initialRouteName: Routes.HOME_TABS,
            screens: { [Routes.HOME_TABS]: { screens: paths(TABS) }, ...paths(SIGNED_IN) },
          },
        },
      },
      [Routes.PUBLIC_STACK]: {
        screens: { [Routes.PUBLIC]: { screens: { [Routes.PUBLIC]: '', ...paths(PUBLIC), ...paths(SHARED, 'public/') } } },
      },
    },
  } as LinkingOptions<object>['config'],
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
