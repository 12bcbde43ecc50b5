import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take, takeLatest, type CallEffect } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import { clearLogin } from '@/features/account/login';
import { setActiveStudent } from '@/features/account/students';

import {
  failedBoardSuccessStory,
  failedJeeResult,
  failedResultAnalysis,
  failedTestResultAnalysis,
  requestBoardSuccessStory,
  requestJeeResult as requestJeeResultAction,
  requestResultAnalysis,
  requestTestResultAnalysis,
  successBoardSuccessStory,
  successJeeResult,
  successResultAnalysis,
  successTestResultAnalysis,
} from './slice';
import type { ResultHighlight } from './types';

/** A 2xx answer whose body is no JSON object. */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A season without results says so with `result: null`; an answer without the field says nothing.
const holdsHighlight = (body: Record<string, unknown>) => 'result' in body && (body.result === null || isRecord(body.result));
const holdsAchievers = (body: Record<string, unknown>) => Array.isArray(body.result);
const holdsAnalysis = (body: Record<string, unknown>) => Array.isArray(body.studentPerformance);

interface Fetch {
  request: CallEffect;
  succeed: (body: never) => { type: string };
  fail: (problem: unknown) => { type: string };
  /** Whether the body holds what the screen draws; without it the answer is a failure, not an empty page. */
  holds: (body: Record<string, unknown>) => boolean;
  /** Drop the answer when the active student changes or the guardian signs out before it lands. */
  studentBound?: boolean;
}

/** One call, one action: the whole body on a 2xx answer, the transport problem otherwise. */
function* fetchOnce({ request, succeed, fail, holds, studentBound }: Fetch): SagaIterator {
  try {
    let response: ApiResponse;
    if (studentBound) {
      const outcome: { response?: ApiResponse } = yield race({
        response: request,
        switched: take([setActiveStudent.type, clearLogin.type]),
      });
      // The slice has already dropped the previous student's analyses.
      if (!outcome.response) return;
      response = outcome.response;
    } else {
      response = yield request;
    }
    if (!response.ok) {
      yield put(fail(response.problem));
      return;
    }
    if (!isRecord(response.data) || !holds(response.data)) {
      yield put(fail(MALFORMED_ANSWER));
      return;
    }
    yield put(succeed(response.data as never));
  } catch {
    yield put(fail(MALFORMED_ANSWER));
  }
}

export function* requestJeeResult(api: ApiClient, { payload }: ReturnType<typeof requestJeeResultAction>): SagaIterator {
  yield call(fetchOnce, {
    request: call(api.requestJeeResult, { batch: payload.year, resulttype: payload.examtype }),
    succeed: (body: ResultHighlight) => successJeeResult(body, { year: payload.year, examtype: payload.examtype }),
    fail: failedJeeResult,
    holds: holdsHighlight,
  });
}

export function* requestBoardSuccessStoryWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestBoardSuccessStory>,
): SagaIterator {
  yield call(fetchOnce, {
    request: call(api.getBoardSuccessStory, { batch: payload.year }),
    succeed: successBoardSuccessStory,
    fail: failedBoardSuccessStory,
    holds: holdsAchievers,
  });
}

export function* requestResultAnalysisWorker(api: ApiClient, { payload }: ReturnType<typeof requestResultAnalysis>): SagaIterator {
  yield call(fetchOnce, {
    request: call(api.getResultAnalysis, { studentRollNo: payload.roll_no }),
    succeed: successResultAnalysis,
    fail: failedResultAnalysis,
    holds: holdsAnalysis,
    studentBound: true,
  });
}

export function* requestTestResultAnalysisWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestTestResultAnalysis>,
): SagaIterator {
  yield call(fetchOnce, {
    request: call(api.getResultAnalysis, {
      studentRollNo: payload.roll_no,
      test_date: payload.test_date,
      test_id: payload.test_id,
    }),
    succeed: successTestResultAnalysis,
    fail: failedTestResultAnalysis,
    // The score card draws what of it is there.
    holds: () => true,
    studentBound: true,
  });
}

/** The four kinds run side by side; within a kind only the latest request's answer lands. */
export function* watchJeeResultRequest(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(requestJeeResultAction.type, requestJeeResult, api),
    takeLatest(requestBoardSuccessStory.type, requestBoardSuccessStoryWorker, api),
    takeLatest(requestResultAnalysis.type, requestResultAnalysisWorker, api),
    takeLatest(requestTestResultAnalysis.type, requestTestResultAnalysisWorker, api),
  ]);
}

export function* resultSagas(api: ApiClient): SagaIterator {
  yield call(watchJeeResultRequest, api);
}
