import { APP_STATE } from '@/app/constants';
import { selectAppError } from '@/app/startup/selectors';
import { useAppSelector } from '@/app/store/hooks';

import { afterSettle } from '@/app/navigation/afterSettle';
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

const ignore = () => undefined;

// Every start begins in the unknown state, where the public shell is fetched ahead: asked for while
// the entry still runs, it arrives alongside instead of after the first render.
publicShell.load().catch(ignore);

/**
 * Fetches ahead the shells the app state may lead to: the public one at once (a visitor's first
 * screen), the signed-in one while the profile loads, and either that is still missing once the page
 * has settled. A failure here is retried on use. Returns a cancel of what waits for the settling.
 */
export function preloadShells(state: string): () => void {
  if (state === APP_STATE.UNKNOWN) publicShell.load().catch(ignore);
  if (state === APP_STATE.LOADING) privateShell.load().catch(ignore);
  return afterSettle(() => {
    for (const shell of [privateShell, publicShell]) shell.load().catch(ignore);
  });
}
