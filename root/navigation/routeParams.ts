/*
 * Merges the signed-in and public navigators' param lists into `NavigatorParams` by module
 * augmentation; with type-only imports, it loads no navigator at run time.
 */
import type { MainStackRouteParams, PrivateDrawerParamList, TabParamList } from '@/features/account/shell';
import type { PublicDrawerParamList, PublicStackParamList } from '@/features/portal/navigation';

type Joined = PrivateDrawerParamList & MainStackRouteParams & TabParamList & PublicDrawerParamList & PublicStackParamList;

declare module '@/app/navigation/routeParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields come from the navigators' lists
  interface NavigatorParams extends Joined {}
}
