import { isMountedRef, NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import type { PlainRoute, TitledRoute } from '@/app/navigation/routeParams';
import { Routes } from '@/app/routes';

/**
 * Brings the public home back to the top of the public stack, dropping every screen above it.
 * A plain navigate would push a second home, so this asks the stack to pop back to the one it has.
 */
export function returnToPublicHome() {
  if (!isMountedRef.current || !navigationRef.isReady()) return;
  navigationRef.navigate(Routes.PUBLIC, undefined, { pop: true });
}

/** Leaves the stack as the public home and the chosen screen, whatever it held before. */
export function openPublicScreen(route: TitledRoute | PlainRoute, title?: string) {
  NavigationService.closeDrawerThen(() => {
    returnToPublicHome();
    NavigationService.navigate(route, title === undefined ? undefined : { title });
  });
}
