// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { type Status } from '@/app/constants';

export interface ResultState {
  resultAnalysisStatus?: Status;
  analysisData?: unknown;
  resultTestAnalysisStatus?: Status;
  testAnalysisData?: unknown;
}

export const INITIAL_STATE: ResultState = {};

export const reducer = createReducer<ResultState>(INITIAL_STATE, () => {});

export function* resultSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
