import type { RouteKey, RouteName, Routes } from '@/app/routes';

/** The root stack: one shell per app state. */
export type RootParamList = {
  [Routes.PRIVATE_STACK]: undefined;
  [Routes.PUBLIC_STACK]: undefined;
  [Routes.PROFILE_ERROR]: undefined;
  [Routes.LOADING]: undefined;
};

/**
 * The param lists of the navigators below the root. The composition root
 * (root/navigation/routeParams.ts) joins the features' lists into it by declaration merging, so
 * navigation reads them without importing the features.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by root/navigation/routeParams.ts
export interface NavigatorParams {}

type Registered = RootParamList & NavigatorParams;

/**
 * What navigating to each route of the table takes, from the param lists of the navigators that
 * hold it. A route that no navigator holds yet takes the title its callers pass (and opens nothing).
 */
export type RouteParams = { [N in RouteName]: N extends keyof Registered ? Registered[N] : TitleOnly };

type TitleOnly = { title?: string } | undefined;

/** A route and its params; the params may be left out only where the route takes none or all are optional. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [name: N, params?: RouteParams[N]]
  : [name: N, params: RouteParams[N]];

/** The routes whose screens take no more than a title. */
export type TitledRoute = { [N in RouteName]: TitleOnly extends RouteParams[N] ? N : never }[RouteName];

/** The routes that open without params. */
export type PlainRoute = { [N in RouteName]: undefined extends RouteParams[N] ? N : never }[RouteName];

/** The keys of the routes that take no more than a title (the home tiles hold such keys as data). */
export type TitledRouteKey = { [K in RouteKey]: (typeof Routes)[K] extends TitledRoute ? K : never }[RouteKey];
