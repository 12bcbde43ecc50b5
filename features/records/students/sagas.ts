import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take, takeLatest, type CallEffect } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { listIn, MALFORMED_ANSWER, recordIn } from '@/app/api/answers';
import type { RootState } from '@/app/store';
import {
  failedMentor,
  failedStudentAttendance,
  failedStudentResult,
  failedTwelthFees,
  requestMentor,
  requestStudentAttendance,
  requestStudentResult,
  requestTwelthFees,
  setActiveStudent,
  successMentor,
  successStudentAttendance,
  successStudentResult,
  successTwelthFees,
  type Student,
} from '@/features/account/students';
import { clearLogin } from '@/features/account/login';

import { attendanceRange, buildAttendanceMonthMap, buildStudentResults, monthKeyOfDay } from './transforms';
import type { AttendanceAnswer, MentorDetails, StudentResultAnswer, TwelthFeeDetails } from './types';

/** Failure problems of our own, beside the client's. */
export const NO_ACTIVE_STUDENT = 'NO_ACTIVE_STUDENT';
export const STUDENT_CHANGED = 'STUDENT_CHANGED';

const selectActive = (state: RootState): Student | undefined => state.students.active;

const sameStudent = (a: Student | undefined, b: Student | undefined) =>
  !!a && !!b && String(a.id) === String(b.id);

export type Outcome = { response: ApiResponse } | { dropped: 'switched' | 'changed' };

/**
 * Runs one call for the student that was active when it began. An answer must never land as the
 * next student's data: it is dropped when the student is switched or the guardian signs out
 * before it arrives (the slice has started over), or when another student is active by then.
 * On a `changed` drop the slice has not started over, so the caller still reports a failure.
 */
export function* forStudent(student: Student, request: CallEffect): SagaIterator<Outcome> {
  const { response } = yield race({ response: request, switched: take([setActiveStudent.type, clearLogin.type]) });
  if (!response) return { dropped: 'switched' };
  const active: Student | undefined = yield select(selectActive);
  return sameStudent(active, student) ? { response: response as ApiResponse } : { dropped: 'changed' };
}

/** The body, once the part a screen draws is there; a malformed answer throws, so it ends as a failure. */
function drawn(part: unknown, body: unknown): unknown {
  if (part === null) throw new TypeError('answer without the part a screen draws');
  return body;
}

interface Fetch {
  fail: (problem: unknown) => { type: string };
  /** The call for the active student; null when the request cannot be made (a bad date). */
  request: (api: ApiClient, student: Student) => CallEffect | null;
  succeed: (body: unknown) => { type: string };
}

function* fetchForActive(api: ApiClient, { fail, request, succeed }: Fetch): SagaIterator {
  try {
    const student: Student | undefined = yield select(selectActive);
    const effect = student ? request(api, student) : null;
    if (!student || !effect) {
      yield put(fail(student ? MALFORMED_ANSWER : NO_ACTIVE_STUDENT));
      return;
    }
    const outcome: Outcome = yield call(forStudent, student, effect);
    if ('dropped' in outcome) {
      // After a switch the slice is fresh; otherwise the request must not stay running.
      if (outcome.dropped === 'changed') yield put(fail(STUDENT_CHANGED));
      return;
    }
    const { response } = outcome;
    if (!response.ok) {
      yield put(fail(response.problem));
      return;
    }
    // A transform that meets a malformed body throws; the worker reports it as a failure.
    yield put(succeed(response.data));
  } catch {
    yield put(fail(MALFORMED_ANSWER));
  }
}

export function* requestAttendance(api: ApiClient, action: ReturnType<typeof requestStudentAttendance>): SagaIterator {
  yield call(fetchForActive, api, {
    fail: failedStudentAttendance,
    request: (client, student) => {
      const range = attendanceRange(action.payload.date);
      return range ? call(client.studentAttendance, student.id, ...range) : null;
    },
    succeed: (body) =>
      successStudentAttendance(buildAttendanceMonthMap(body as AttendanceAnswer), monthKeyOfDay(attendanceRange(action.payload.date)?.[0] ?? '')),
  });
}

export function* requestResult(api: ApiClient): SagaIterator {
  yield call(fetchForActive, api, {
    fail: failedStudentResult,
    request: (client, student) => call(client.requestStudentResultZarvex, { studentRollNo: student.roll_number }),
    succeed: (body) => successStudentResult(buildStudentResults(body as StudentResultAnswer)),
  });
}

export function* requestMentorWorker(api: ApiClient): SagaIterator {
  yield call(fetchForActive, api, {
    fail: failedMentor,
    request: (client, student) => call(client.mentorDetails, { regno: student.roll_number }),
    succeed: (body) => successMentor(drawn(listIn(body, 'mentor'), body) as MentorDetails),
  });
}

export function* requestTwelthFeesWorker(api: ApiClient): SagaIterator {
  yield call(fetchForActive, api, {
    fail: failedTwelthFees,
    request: (client, student) => call(client.getVarnikFees, { regno: student.roll_number }),
    succeed: (body) => successTwelthFees(drawn(recordIn(body, 'result'), body) as TwelthFeeDetails),
  });
}

/** The students slice's fetches: each type latest-only, so only the newest request's answer lands. */
export function* studentSagas(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(requestStudentAttendance.type, requestAttendance, api),
    takeLatest(requestStudentResult.type, requestResult, api),
    takeLatest(requestMentor.type, requestMentorWorker, api),
    takeLatest(requestTwelthFees.type, requestTwelthFeesWorker, api),
  ]);
}
