export { dorapApplyPage } from './dorap';
export { openPublicScreen, returnToPublicHome } from './publicNavigation';
export type { PublicDrawerParamList, PublicStackParamList, PublicStackScreenProps } from './types';
