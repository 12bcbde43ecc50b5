import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import type { RootState } from '@/app/store';
import { logWorkerError } from '@/app/store/logWorkerError';
import { clearLogin } from '@/features/account/login';
import { setActiveStudent, type Student } from '@/features/account/students';

import { failedApplication, failedLeaves, requestApplication, requestLeaves, successApplication, successLeaves } from './slice';
import { leaveDates, leaveStudentIds, splitLeaves } from './transforms';

export const STUDENT_CHANGED = 'STUDENT_CHANGED';

const selectActiveId = (state: RootState) => state.students.active?.id;
const selectAllStudents = (state: RootState): Student[] => state.students.allStudents ?? [];
const selectLeaves = (state: RootState) => state.leaves;

const messageOf = (response: ApiResponse) => {
  const message = (response.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The list of one student; an answer that arrives once another student is active is dropped. */
export function* requestLeavesWorker(api: ApiClient, action: ReturnType<typeof requestLeaves>): SagaIterator {
  const { student_id } = action.payload;
  try {
    const { response, signedOut, switched } = yield race({
      response: call(api.requestLeave, student_id),
      switched: take(setActiveStudent.type),
      signedOut: take(clearLogin.type),
    });
    // After sign-out the slice has started over; nothing of this request may land.
    if (signedOut) return;
    const active: unknown = yield select(selectActiveId);
    if (switched || String(active) !== String(student_id)) {
      yield put(failedLeaves(STUDENT_CHANGED));
      return;
    }
    const answer = response as ApiResponse;
    if (!answer.ok) {
      yield put(failedLeaves(answer.problem));
      return;
    }
    const { pending, viewed } = splitLeaves(answer.data);
    yield put(successLeaves(pending, viewed));
  } catch (error) {
    logWorkerError('requestLeaves', error);
    yield put(failedLeaves(MALFORMED_ANSWER));
  }
}

/** Sends the form held in the slice for the students marked in the students slice. */
export function* requestApplicationWorker(api: ApiClient): SagaIterator {
  try {
    const leaves: RootState['leaves'] = yield select(selectLeaves);
    const students: Student[] = yield select(selectAllStudents);
    const [start, end] = leaveDates(leaves.activeLeaveType, leaves.dateModes);
    const response: ApiResponse = yield call(
      api.applyLeave,
      leaveStudentIds(students),
      start,
      end,
      leaves.subject ?? '',
      leaves.body ?? '',
    );
    yield put(response.ok ? successApplication() : failedApplication(messageOf(response)));
  } catch (error) {
    logWorkerError('requestApplication', error);
    yield put(failedApplication());
  }
}

/**
 * The leave workers. The list is latest-only. An application is sent once: a second request
 * while one runs is ignored, so a double press cannot file two applications.
 */
export function* leaveSagas(api: ApiClient): SagaIterator {
  yield all([
    takeLeading(requestApplication.type, requestApplicationWorker, api),
    takeLatest(requestLeaves.type, requestLeavesWorker, api),
  ]);
}
