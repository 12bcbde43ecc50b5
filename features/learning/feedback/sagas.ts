import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { listIn, MALFORMED_ANSWER } from '@/app/api/answers';
import { logWorkerError } from '@/app/store/logWorkerError';
import {
  failedAddFeedback,
  failedAddMentorFeedback,
  failedAddTeacherFeedback,
  failedTeacherList,
  requestAddFeedback,
  requestAddMentorFeedback,
  requestAddTeacherFeedback,
  requestTeacherList,
  successAddFeedback,
  successAddMentorFeedback,
  successAddTeacherFeedback,
  successTeacherList,
} from '@/features/account/user';

/** Failure problems of our own, beside the client's. */
export const NO_ACTIVE_STUDENT = 'NO_ACTIVE_STUDENT';

/** The institute's teacher list is asked for one fixed batch; nothing of the student is sent. */
export const TEACHER_LIST_BATCH = 'x1';

const activeRollNumber = (state: { students: { active?: { roll_number?: string } } }) => state.students.active?.roll_number;

/** The server's own words, when an answer came and carries a non-empty `message`. */
export function serverMessage(response: ApiResponse): string | undefined {
  const body = response.status ? (response.data as { message?: unknown } | null) : null;
  const message = body && typeof body === 'object' ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

interface Send {
  name: string;
  request: (api: ApiClient, rollNumber: string) => ReturnType<typeof call>;
  succeed: (data: unknown) => { type: string };
  fail: (problem: unknown, message?: string) => { type: string };
}

/** Sends one feedback for the active student; any 2xx answer counts as sent. */
function* sendFeedback(api: ApiClient, { name, request, succeed, fail }: Send): SagaIterator {
  try {
    const rollNumber: string | undefined = yield select(activeRollNumber);
    if (!rollNumber) {
      yield put(fail(NO_ACTIVE_STUDENT));
      return;
    }
    const response: ApiResponse = yield request(api, rollNumber);
    if (response.ok) yield put(succeed(response.data));
    else yield put(fail(response.problem, serverMessage(response)));
  } catch (error) {
    logWorkerError(name, error);
    yield put(fail(MALFORMED_ANSWER));
  }
}

export function* addFeedbackWorker(api: ApiClient, { payload }: ReturnType<typeof requestAddFeedback>): SagaIterator {
  yield call(sendFeedback, api, {
    name: 'addFeedbackWorker',
    request: (client, roll) => call(client.addFeedback, { studentRollNo: roll, feedback: payload.feedback }),
    succeed: successAddFeedback,
    fail: failedAddFeedback,
  });
}

export function* addTeacherFeedbackWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestAddTeacherFeedback>,
): SagaIterator {
  yield call(sendFeedback, api, {
    name: 'addTeacherFeedbackWorker',
    request: (client, roll) =>
      call(client.addTeacherFeedback, { regno: roll, feedback: payload.feedback, teacher: payload.teacher }),
    succeed: successAddTeacherFeedback,
    fail: failedAddTeacherFeedback,
  });
}

export function* addMentorFeedbackWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestAddMentorFeedback>,
): SagaIterator {
  yield call(sendFeedback, api, {
    name: 'addMentorFeedbackWorker',
    request: (client, roll) => call(client.addMentorFeedback, { studentRollNo: roll, feedback: payload.feedback }),
    succeed: successAddMentorFeedback,
    fail: failedAddMentorFeedback,
  });
}

export function* teacherListWorker(api: ApiClient): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.getTeacherList, { batch: TEACHER_LIST_BATCH });
    if (!response.ok) yield put(failedTeacherList(response.problem));
    // The form draws the list: an answer without it is no list of teachers.
    else if (!listIn(response.data, 'mentor')) yield put(failedTeacherList(MALFORMED_ANSWER));
    else yield put(successTeacherList(response.data));
  } catch (error) {
    logWorkerError('teacherListWorker', error);
    yield put(failedTeacherList(MALFORMED_ANSWER));
  }
}

/**
 * The feedback requests of the user slice. A send that arrives while one of its kind runs is
 * ignored, so a second press never files the same feedback twice; the teacher list is latest-only.
 */
export function* watchAddFeedback(api: ApiClient): SagaIterator {
  yield all([
    takeLeading(requestAddFeedback.type, addFeedbackWorker, api),
    takeLeading(requestAddTeacherFeedback.type, addTeacherFeedbackWorker, api),
    takeLatest(requestTeacherList.type, teacherListWorker, api),
    takeLeading(requestAddMentorFeedback.type, addMentorFeedbackWorker, api),
  ]);
}
