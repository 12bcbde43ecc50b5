import type { NavigationState, PartialState } from '@react-navigation/native';

import { Routes, type RouteKey } from '@/app/routes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route key that the address asks for (`?open=LEAVES`), or undefined. */
export function requestedRoute(search: string | undefined): RouteKey | undefined {
  if (!search) return undefined;
  const key = new URLSearchParams(search).get('open');
  return key && Object.prototype.hasOwnProperty.call(Routes, key) ? (key as RouteKey) : undefined;
}

/** True once the signed-in main stack is part of the state, so its routes can be reached. */
export function hasMainStack(state: AnyState): boolean {
  return !!state?.routes.some((route) => route.name === Routes.HOME_TABS || hasMainStack(route.state));
}

function addressSearch(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.search : undefined;
}

/**
 * Opens the route of `?open=<route key>` once, the first time the signed-in stack appears; later
 * sign-ins are left alone. Browser journeys use it to start at a screen no control leads to.
 */
export function createTestRouteOpener(navigate: (name: string) => void, search: string | undefined = addressSearch()) {
  let pending = requestedRoute(search);
  return (state: AnyState) => {
    if (!pending || !hasMainStack(state)) return;
    const key = pending;
    pending = undefined;
    navigate(Routes[key]);
  };
}
