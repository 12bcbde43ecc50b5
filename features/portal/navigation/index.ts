export { dorapApplyPage } from './dorap';
export type { PublicDrawerParamList, PublicStackParamList, PublicStackScreenProps } from './types';
