export { isMountedRef, navigationRef, NavigationService } from './NavigationService';
export { StatusModal, statusLook, statusWord } from './StatusModal';
export { StatusScreen, type StatusScreenProps } from './StatusScreen';
export type { StatusScreenParams } from './types';
