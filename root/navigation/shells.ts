/* eslint-disable @typescript-eslint/no-require-imports -- a lazy require keeps the shells off the first screen's path */
// The feature shells load only when their app state is reached. Phones carry one bundle, so a lazy
// require is enough; the web build loads each shell as its own chunk (shells.web.ts).
export const privateShell = () => require('@/features/account/shell/PrivateDrawerNavigator').PrivateDrawerNavigator;
export const publicShell = () => require('@/features/portal/navigation/PublicDrawerNavigator').PublicDrawerNavigator;
export const profileError = () => require('@/features/account/error/ErrorComponent').ErrorComponent;

/** Nothing to fetch ahead on phones: every shell is in the bundle. */
export function preloadShells(_state: string): () => void {
  return () => undefined;
}
