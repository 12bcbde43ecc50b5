// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';

export interface LeavesState {
  status: Status;
  addLeaveStatus: Status;
  dateModes: Record<string, string>;
  students: unknown[];
}

export const INITIAL_STATE: LeavesState = { status: STATUS.NOT_STARTED, addLeaveStatus: STATUS.NOT_STARTED, dateModes: {}, students: [] };

export const reducer = createReducer<LeavesState>(INITIAL_STATE, () => {});

export function* leaveSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
