/*
 * Connects the exam requests to the service: each worker hands `fetchForActive` a way to build the
 * call, to turn the body into a success action and to report a failure. The list worker takes its
 * batch from the active student, the result worker its id from the chosen exam. `examSagas` starts
 * both listeners and is what a root saga runs.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { failWhileRunning, fetchForActive } from '@/features/account/students';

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

export function* requestAllExamsWorker(api: ApiClient): SagaIterator {
  yield* fetchForActive({
    request: (student) => {
      const batch = student.erpStudent?.batch_id;
      // Null stands for "nothing to ask": no request goes out and the failure carries `NO_INPUT`.
      return isSet(batch) ? call(api.allExams, [batch as string | number]) : null;
    },
    noInput: NO_INPUT,
    // `buildExamSchedule` throws on a body that is no list of records, which ends in the failure
    // action. The student's id goes along with the sections, so the store knows whose exams it
    // holds.
    succeed: (body, student) => successAllExams(buildExamSchedule(body), String(student.id)),
    fail: failedAllExams,
    onDrop: failWhileRunning((state) => state.exams.AllExamsStatus, failedAllExams),
  });
}

export function* requestResults(api: ApiClient): SagaIterator {
  yield* fetchForActive({
    request: (_student, state) => {
      const exam = state.students.activeExamResult as { id?: unknown } | null | undefined;
      const id = exam && typeof exam === 'object' ? exam.id : undefined;
      // The chosen exam is loosely typed, so the id's type is checked at run time: an object as id
      // gives no request.
      return isSet(id) && (typeof id === 'string' || typeof id === 'number') ? call(api.examResult, id) : null;
    },
    noInput: NO_INPUT,
    succeed: (body) => successExamResults(buildExamResultAnalysis(body)),
    fail: failedExamResults,
    onDrop: failWhileRunning((state) => state.exams.ExamResultsStatus, failedExamResults),
  });
}

/** Both requests latest only: a new one cancels the worker still waiting, so only the newest answer lands. */
export function* examSagas(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(requestAllExams.type, requestAllExamsWorker, api),
    takeLatest(requestExamResults.type, requestResults, api),
  ]);
}
