import { selectAppError } from '@/app/startup/selectors';
import { useAppSelector } from '@/app/store/hooks';

import { lazyScreen } from '@/app/navigation/lazyScreen';

// The profile error's own text, so a failed load of its screen still says what went wrong.
const useProfileErrorText = () => useAppSelector(selectAppError);

// On the web each shell is its own chunk, fetched when its app state is reached: a visitor never
// downloads the signed-in shell, a signed-in user not the public one.
export const privateShell = lazyScreen(
  () => import('@/features/account/shell/PrivateDrawerNavigator'),
  (m) => m.PrivateDrawerNavigator,
);
export const publicShell = lazyScreen(
  () => import('@/features/portal/navigation/PublicDrawerNavigator'),
  (m) => m.PublicDrawerNavigator,
);
export const profileError = lazyScreen(
  () => import('@/features/account/error/ErrorComponent'),
  (m) => m.ErrorComponent,
  { useFailureText: useProfileErrorText },
);

/**
 * Fetches both shells while the loading screen shows, so the one that start-up picks is at hand
 * when it is needed rather than fetched only then. A failure here is retried on use.
 */
export function preloadShells() {
  for (const shell of [privateShell, publicShell]) shell.load().catch(() => undefined);
}
