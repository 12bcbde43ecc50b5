import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';

const FEEDBACK_TYPES = [
  'REQUEST_ADD_FEEDBACK',
  'REQUEST_ADD_TEACHER_FEEDBACK',
  'REQUEST_TEACHER_LIST',
  'REQUEST_ADD_MENTOR_FEEDBACK',
] as const;

function* pendingFeedbackWorker(): SagaIterator {
  // The feedback forms' requests are answered once their workers land.
}

/** Watches the feedback requests of the user slice, each latest only. */
export function* watchAddFeedback(_api: ApiClient): SagaIterator {
  yield all(FEEDBACK_TYPES.map((type) => takeLatest(type, pendingFeedbackWorker)));
}
