import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StatusScreenParams } from '@/app/navigation/types';
import { Routes } from '@/app/routes';
import type { CourseDetails } from '@/features/portal/courses';
import type { Founder } from '@/features/portal/school';

/** Most public screens take the title their caller gives; where the stack fixes a title it is only carried. */
export type TitleParams = { title?: string } | undefined;

export type PublicStackParamList = {
  [Routes.PUBLIC]: undefined;
  [Routes.LOGIN]: undefined;
  [Routes.FORGOT_PASSWORD]: undefined;
  [Routes.LOADING]: undefined;
  [Routes.ERROR]: undefined;
  [Routes.APPLY_ADMISSION]: TitleParams;
  [Routes.NUVEK]: TitleParams;
  [Routes.RESULTS]: TitleParams;
  [Routes.TEAM]: TitleParams;
  [Routes.OUR_SUCCESS_STORY]: TitleParams;
  [Routes.JEE_RESULT]: { resultFor?: string; title?: string } | undefined;
  [Routes.BOARD_SUCCESS_STORY]: { session?: string | number } | undefined;
  /** `id` is the member's in the address: a reload finds the member again in the team list. */
  [Routes.TEAM_DETAIL]: { item?: Founder; id?: Founder['id'] } | undefined;
  [Routes.COURSES]: TitleParams;
  [Routes.COURSES_VIEW]: { title?: string; item?: CourseDetails } | undefined;
  [Routes.CONTACT_US]: TitleParams;
  [Routes.VIDEOS]: TitleParams;
  [Routes.YOUTUBE_PLAYER]: { video?: { url?: string } } | undefined;
  [Routes.STATUS_SCREEN]: StatusScreenParams | undefined;
};

export type PublicDrawerParamList = {
  [Routes.PUBLIC]: undefined;
};

export type PublicStackScreenProps<Name extends keyof PublicStackParamList> = NativeStackScreenProps<
  PublicStackParamList,
  Name
>;

export type PublicDrawerScreenProps = DrawerScreenProps<PublicDrawerParamList, typeof Routes.PUBLIC>;
