import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest, type CallEffect } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import { STATUS, type Status } from '@/app/constants';
import type { RootState } from '@/app/store';
import type { Student } from '@/features/account/students';
import { NO_ACTIVE_STUDENT, STUDENT_CHANGED, forStudent, type StudentOutcome } from '@/features/records/students';

import {
  failedAllExams,
  failedExamResults,
  requestAllExams,
  requestExamResults,
  successAllExams,
  successExamResults,
} from './slice';
import { buildExamResultAnalysis, buildExamSchedule, isSet } from './transforms';

/** A request's input is missing: no batch for the exam list, no chosen exam for the result. */
export const NO_INPUT = 'NO_INPUT';

interface ExamFetch {
  fail: (problem: unknown) => { type: string };
  /** The call for the active student; null when its input is missing. */
  request: (state: RootState, student: Student) => CallEffect | null;
  succeed: (body: unknown, student: Student) => { type: string };
  status: (state: RootState) => Status | undefined;
}

function* fetchForActive({ fail, request, succeed, status }: ExamFetch): SagaIterator {
  try {
    const state: RootState = yield select();
    const student = state.students.active;
    if (!student) {
      yield put(fail(NO_ACTIVE_STUDENT));
      return;
    }
    const effect = request(state, student);
    if (!effect) {
      yield put(fail(NO_INPUT));
      return;
    }
    const outcome: StudentOutcome = yield call(forStudent, student, effect);
    if ('dropped' in outcome) {
      // A switch empties the slice; otherwise the request must not stay "FETCHING".
      if ((yield select(status)) === STATUS.FETCHING) yield put(fail(STUDENT_CHANGED));
      return;
    }
    const { response } = outcome;
    if (!response.ok) {
      yield put(fail(response.problem));
      return;
    }
    // A transform that meets a malformed body throws; it ends as the failure below.
    yield put(succeed(response.data, student));
  } catch {
    yield put(fail(MALFORMED_ANSWER));
  }
}

export function* requestAllExamsWorker(api: ApiClient): SagaIterator {
  yield call(fetchForActive, {
    fail: failedAllExams,
    request: (_state, student) => {
      const batch = student.erpStudent?.batch_id;
      return isSet(batch) ? call(api.allExams, [batch as string | number]) : null;
    },
    succeed: (body, student) => successAllExams(buildExamSchedule(body), String(student.id)),
    status: (state) => state.exams.AllExamsStatus,
  });
}

export function* requestResults(api: ApiClient): SagaIterator {
  yield call(fetchForActive, {
    fail: failedExamResults,
    request: (state) => {
      const exam = state.students.activeExamResult as { id?: unknown } | null | undefined;
      const id = exam && typeof exam === 'object' ? exam.id : undefined;
      return isSet(id) && (typeof id === 'string' || typeof id === 'number') ? call(api.examResult, id) : null;
    },
    succeed: (body) => successExamResults(buildExamResultAnalysis(body)),
    status: (state) => state.exams.ExamResultsStatus,
  });
}

/** Both requests latest only: a new one cancels the worker still waiting, so only the newest answer lands. */
export function* examSagas(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(requestAllExams.type, requestAllExamsWorker, api),
    takeLatest(requestExamResults.type, requestResults, api),
  ]);
}
