import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StatusScreenParams } from '@/app/navigation/types';
import { Routes } from '@/app/routes';

/** Most signed-in screens take the title their caller gives (the home tiles pass one); others carry records too. */
export type TitleParams = ({ title?: string } & Record<string, unknown>) | undefined;

export type TabParamList = {
  [Routes.HOME]: undefined;
  [Routes.PROFILE]: undefined;
  [Routes.NOTIFICATIONS]: undefined;
  [Routes.NEWS_FEED]: undefined;
};

export type TabRouteName = keyof TabParamList;

/** The routes of the main stack whose params this shell reads; every other route takes `TitleParams`. */
type KnownParams = {
  [Routes.HOME_TABS]: { screen?: TabRouteName; params?: object } | undefined;
  [Routes.USER_SETTINGS]: { mode?: string } | undefined;
  [Routes.STATUS]: StatusScreenParams | undefined;
  [Routes.STATUS_SCREEN]: StatusScreenParams | undefined;
};

export type MainStackParamList = KnownParams & Record<string, TitleParams>;

export type MainStackScreenProps<Name extends keyof KnownParams> = NativeStackScreenProps<MainStackParamList, Name>;
export type TabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<TabParamList, Name>;

export type PrivateDrawerParamList = {
  [Routes.MAIN_STACK]: undefined;
};
