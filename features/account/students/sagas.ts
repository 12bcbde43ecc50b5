import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { clearLogin, sessionEnded } from '@/features/account/login';

import { setActiveStudent, setStudents } from './slice';
import type { Student, StudentsState } from './types';

const selectActive = (state: { students: StudentsState }) => state.students.active;

const sameStudent = (a: Student | undefined, b: Student | undefined) => !!a && !!b && String(a.id) === String(b.id);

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
