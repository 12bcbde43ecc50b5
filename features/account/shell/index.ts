export type {
  MainStackParamList,
  MainStackRouteParams,
  MainStackScreenProps,
  PrivateDrawerParamList,
  TabParamList,
  TabScreenProps,
  TitleParams,
} from './types';
