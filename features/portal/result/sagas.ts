/*
 * Turns each of the four request actions into one API call and its answer into a success or
 * failure action for the slice. `resultSagas` starts the watcher, which hands each action to its
 * worker, and the worker describes to `fetchOnce` the call, the check on the body and the two
 * outcomes. The two analysis workers also wrap their call in `unlessFirst`, because their answers
 * belong to one student.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { isRecord } from '@/app/api/answers';
import { fetchOnce, unlessFirst } from '@/app/sagas/fetchOnce';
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
import type { BoardSuccessStory, ResultAnalysisData, ResultHighlight } from './types';

// A season without results says so with `result: null`; an answer without the field says nothing.
const holdsHighlight = (body: unknown): body is ResultHighlight =>
  isRecord(body) && 'result' in body && (body.result === null || isRecord(body.result));
/**
 * An empty list passes and counts as a success with nobody in it, while a body without the list is
 * refused.
 */
const holdsAchievers = (body: unknown): body is BoardSuccessStory => isRecord(body) && Array.isArray(body.result);
const holdsAnalysis = (body: unknown): body is ResultAnalysisData =>
  isRecord(body) && Array.isArray(body.studentPerformance);
// The score card draws what of it is there.
const holdsAnyAnalysis = (body: unknown): body is ResultAnalysisData => isRecord(body);

/** A switch of student or a sign-out drops the answer; the slice has already dropped the previous student's analyses. */
const STUDENT_SWITCH = [setActiveStudent.type, clearLogin.type];

/**
 * The payload's `year` goes out as `batch` with its type untouched: 2021 stays a number and "Sep
 * 2021" a text.
 */
export function* requestJeeResult(api: ApiClient, { payload }: ReturnType<typeof requestJeeResultAction>): SagaIterator {
  yield* fetchOnce({
    request: call(api.requestJeeResult, { batch: payload.year, resulttype: payload.examtype }),
    holds: holdsHighlight,
    // The session and kind travel with the answer, since the slice keeps one highlight for all
    // kinds and `selectHighlightIsFor` has to tell whose it is.
    succeed: (body) => successJeeResult(body, { year: payload.year, examtype: payload.examtype }),
    fail: failedJeeResult,
  });
}

export function* requestBoardSuccessStoryWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestBoardSuccessStory>,
): SagaIterator {
  yield* fetchOnce({
    request: call(api.getBoardSuccessStory, { batch: payload.year }),
    holds: holdsAchievers,
    succeed: successBoardSuccessStory,
    fail: failedBoardSuccessStory,
  });
}

/**
 * The inner `call` only describes the request. `unlessFirst` receives it unstarted, together with
 * the action types that make the answer unwanted.
 */
export function* requestResultAnalysisWorker(api: ApiClient, { payload }: ReturnType<typeof requestResultAnalysis>): SagaIterator {
  yield* fetchOnce({
    request: call(unlessFirst, STUDENT_SWITCH, call(api.getResultAnalysis, { studentRollNo: payload.roll_no })),
    holds: holdsAnalysis,
    succeed: successResultAnalysis,
    fail: failedResultAnalysis,
  });
}

export function* requestTestResultAnalysisWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestTestResultAnalysis>,
): SagaIterator {
  // Uses the same endpoint as the cumulative analysis, and the date and id narrow it to one test.
  // Either may be `undefined`, and JSON leaves such a key out.
  const body = { studentRollNo: payload.roll_no, test_date: payload.test_date, test_id: payload.test_id };
  yield* fetchOnce({
    request: call(unlessFirst, STUDENT_SWITCH, call(api.getResultAnalysis, body)),
    holds: holdsAnyAnalysis,
    succeed: successTestResultAnalysis,
    fail: failedTestResultAnalysis,
  });
}

/** The four kinds run side by side; within a kind only the latest request's answer lands. */
export function* watchJeeResultRequest(api: ApiClient): SagaIterator {
  // `takeLatest` forks without blocking and appends the action after `api`, which fixes the
  // workers' parameter order. It compares action types only, so a "main" request also cancels a
  // running "advanced" one.
  yield all([
    takeLatest(requestJeeResultAction.type, requestJeeResult, api),
    takeLatest(requestBoardSuccessStory.type, requestBoardSuccessStoryWorker, api),
    takeLatest(requestResultAnalysis.type, requestResultAnalysisWorker, api),
    takeLatest(requestTestResultAnalysis.type, requestTestResultAnalysisWorker, api),
  ]);
}

/**
 * `call` returns only when the watcher's attached forks have ended, so this saga stays alive with
 * them, and cancelling it cancels all four.
 */
export function* resultSagas(api: ApiClient): SagaIterator {
  yield call(watchJeeResultRequest, api);
}
