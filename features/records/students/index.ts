// Stand-in until the student record workers land: the worker root of the students slice's fetches,
// watching nothing yet.
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';

export function* studentSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
