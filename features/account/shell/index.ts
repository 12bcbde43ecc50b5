export type { MainStackParamList, MainStackScreenProps, TabParamList, TabScreenProps } from './types';
