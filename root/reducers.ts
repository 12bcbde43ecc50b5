import { combineReducers, type UnknownAction } from 'redux';

import type { RootState } from '@/app/store/hooks';

import { reducer as app } from '@/app/startup/slice';
import { reducer as login } from '@/features/account/login';
import { reducer as students } from '@/features/account/students';
import { reducer as user } from '@/features/account/user';
import { reducer as homework } from '@/features/learning/homework';
import { reducer as testReport } from '@/features/learning/testReport';
import { reducer as calendar } from '@/features/communication/calendar';
import { reducer as gallery } from '@/features/communication/gallery';
import { reducer as leaves } from '@/features/communication/leaves';
import { reducer as newsFeed } from '@/features/communication/newsFeed';
import { reducer as newsFeedComments } from '@/features/communication/newsFeedComments';
import { reducer as notices } from '@/features/communication/notices';
import { reducer as notifications } from '@/features/communication/notifications';
import { reducer as courses } from '@/features/portal/courses';
import { reducer as dorap } from '@/features/portal/dorap';
import { reducer as nuvek } from '@/features/portal/nuvek';
import { reducer as result } from '@/features/portal/result';
import { reducer as school } from '@/features/portal/school';
import { reducer as exams } from '@/features/records/exams';
import { reducer as timetable } from '@/features/records/timetable';

/** The store's slices, in the order of the store's shape. */
const slices = combineReducers({
  login,
  user,
  app,
  students,
  exams,
  school,
  gallery,
  notifications,
  timetable,
  leaves,
  calendar,
  notices,
  homework,
  nuvek,
  courses,
  result,
  dorap,
  testReport,
  newsFeed,
  newsFeedComments,
});

type ComposedState = ReturnType<typeof slices>;

declare module '@/app/store/hooks' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the state's fields come from the slices
  interface RootState extends ComposedState {}
}

export type { RootState };

// Sign-out and an ended session drop the whole state.
const RESETS = new Set(['CLEAR_LOGIN', 'SESSION_ENDED']);

/** Sign-out drops the whole state: every slice starts again from its initial state, then handles the action. */
export function reducers(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(RESETS.has(action.type) ? undefined : state, action);
}
