export { Loading } from './Loading';
export { isMountedRef, navigationRef, NavigationService } from './NavigationService';
export { currentRouteName, RootNavigator } from './RootNavigator';
export { StatusModal, statusLook, statusWord } from './StatusModal';
export { StatusScreen, type StatusScreenProps } from './StatusScreen';
export type { StatusScreenParams } from './types';
