import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLatest, type CallEffect } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { listIn, MALFORMED_ANSWER, recordIn } from '@/app/api/answers';
import { STATUS, type Status } from '@/app/constants';
import { fetchOnce, unlessFirst, type DropReason, type Dropped, type Fetch } from '@/app/sagas/fetchOnce';
import type { RootState } from '@/app/store';
import { clearLogin, sessionEnded } from '@/features/account/login';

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
  setStudents,
  successMentor,
  successStudentAttendance,
  successStudentResult,
  successTwelthFees,
} from './slice';
import { attendanceRange, buildAttendanceMonthMap, buildStudentResults, monthKeyOfDay } from './transforms';
import type { AttendanceAnswer, MentorDetails, Student, StudentResultAnswer, TwelthFeeDetails } from './types';

/** Failure problems of our own, beside the client's. */
export const NO_ACTIVE_STUDENT = 'NO_ACTIVE_STUDENT';
export const STUDENT_CHANGED = 'STUDENT_CHANGED';

const selectActive = (state: RootState): Student | undefined => state.students.active;

const sameStudent = (a: Student | undefined, b: Student | undefined) =>
  !!a && !!b && String(a.id) === String(b.id);

export type Outcome = ApiResponse | Dropped;

/**
 * Runs one call for the student that was active when it began. An answer must never land as the
 * next student's data: it is dropped when the student is switched or the guardian signs out
 * before it arrives (the slice has started over), or when another student is active by then.
 * On a `changed` drop the slice has not started over, so the caller still reports a failure.
 */
export function* forStudent(student: Student, request: CallEffect): SagaIterator<Outcome> {
  const answer: Outcome = yield call(unlessFirst, [setActiveStudent.type, clearLogin.type], request);
  if ('dropped' in answer) return answer;
  const active: Student | undefined = yield select(selectActive);
  return sameStudent(active, student) ? answer : { dropped: 'changed' };
}

/** The body, once the part a screen draws is there; a malformed answer throws, so it ends as a failure. */
function drawn(part: unknown, body: unknown): unknown {
  if (part === null) throw new TypeError('answer without the part a screen draws');
  return body;
}

type Action = { type: string };

export interface StudentFetch<B> extends Omit<Fetch<B>, 'request' | 'succeed'> {
  /** The call for the active student; null when it cannot be made (`noInput` is then the failure). */
  request: (student: Student, state: RootState) => CallEffect | null;
  noInput?: string;
  /** The success for the body, told whose it is. */
  succeed: (body: B, student: Student) => Action | readonly Action[];
}

/** One call for the active student, its answer dropped when it is no longer that student's. */
export function* fetchForActive<B>({ request, noInput = MALFORMED_ANSWER, succeed, ...fetch }: StudentFetch<B>): SagaIterator {
  try {
    const state: RootState = yield select();
    const student = selectActive(state);
    const effect = student ? request(student, state) : null;
    if (!student || !effect) {
      yield put(fetch.fail(student ? noInput : NO_ACTIVE_STUDENT));
      return;
    }
    yield* fetchOnce({ ...fetch, request: call(forStudent, student, effect), succeed: (body: B) => succeed(body, student) });
  } catch {
    yield put(fetch.fail(MALFORMED_ANSWER));
  }
}

/** After a drop the request must not stay running: unless the slice started over, it ends as `STUDENT_CHANGED`. */
export const failWhileRunning = (status: (state: RootState) => Status | undefined, fail: (problem: unknown) => Action) =>
  function* failIfRunning(): SagaIterator {
    if ((yield select(status)) === STATUS.FETCHING) yield put(fail(STUDENT_CHANGED));
  };

/** After a switch the slice is fresh; an answer that came for another student still ends as a failure. */
export const failWhenChanged = (fail: (problem: unknown) => Action) =>
  function* failIfChanged(reason: DropReason): SagaIterator {
    if (reason === 'changed') yield put(fail(STUDENT_CHANGED));
  };

export function* requestAttendance(api: ApiClient, action: ReturnType<typeof requestStudentAttendance>): SagaIterator {
  yield* fetchForActive({
    request: (student) => {
      const range = attendanceRange(action.payload.date);
      return range ? call(api.studentAttendance, student.id, ...range) : null;
    },
    succeed: (body) =>
      successStudentAttendance(buildAttendanceMonthMap(body as AttendanceAnswer), monthKeyOfDay(attendanceRange(action.payload.date)?.[0] ?? '')),
    fail: failedStudentAttendance,
    onDrop: failWhenChanged(failedStudentAttendance),
  });
}

export function* requestResult(api: ApiClient): SagaIterator {
  yield* fetchForActive({
    request: (student) => call(api.requestStudentResultZarvex, { studentRollNo: student.roll_number }),
    succeed: (body) => successStudentResult(buildStudentResults(body as StudentResultAnswer)),
    fail: failedStudentResult,
    onDrop: failWhenChanged(failedStudentResult),
  });
}

export function* requestMentorWorker(api: ApiClient): SagaIterator {
  yield* fetchForActive({
    request: (student) => call(api.mentorDetails, { regno: student.roll_number }),
    succeed: (body) => successMentor(drawn(listIn(body, 'mentor'), body) as MentorDetails),
    fail: failedMentor,
    onDrop: failWhenChanged(failedMentor),
  });
}

export function* requestTwelthFeesWorker(api: ApiClient): SagaIterator {
  yield* fetchForActive({
    request: (student) => call(api.getVarnikFees, { regno: student.roll_number }),
    succeed: (body) => successTwelthFees(drawn(recordIn(body, 'result'), body) as TwelthFeeDetails),
    fail: failedTwelthFees,
    onDrop: failWhenChanged(failedTwelthFees),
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

/**
 * A reloaded list (after a session change) that makes another student active is a switch: it is
 * told as one, so every slice drops the previous student's data and their requests stop.
 */
export function* studentSwitchSagas(): SagaIterator {
  let before: Student | undefined = yield select(selectActive);
  while (true) {
    const action: { type: string } = yield take([setStudents.type, setActiveStudent.type, clearLogin.type, sessionEnded.type]);
    const now: Student | undefined = yield select(selectActive);
    if (action.type === setStudents.type && before && now && !sameStudent(before, now)) yield put(setActiveStudent(now));
    before = now;
  }
}
