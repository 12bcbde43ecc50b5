/*
 * Puts the switch watcher and the student workers together on the app's real reducers and follows
 * one reloaded list through them. When the list makes another student active, the watcher
 * dispatches SET_ACTIVE_STUDENT, which clears data in other slices and stops the running mentor
 * request. The recorded action types show what happened in between, including actions that leave
 * no trace in the state.
 */
import type { Reducer, UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { create } from '@/app/api';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { asStudent } from '@/jest/students';
import { turn } from '@/jest/until';
import { successResultAnalysis } from '@/features/portal/result';
import { studentSagas, studentSwitchSagas } from '@/features/account/students/sagas';

import { requestMentor, setStudents } from '../slice';

// The institute's services are addressed through the settings: point them at the demo services.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
const [first, second] = DEMO_STUDENTS.map(asStudent);

it("a reloaded list that makes another student active drops the previous one's data and stops their requests", async () => {
  const types: string[] = [];
  // Wrapping the root reducer records the actions put by sagas as well as those dispatched by the
  // test.
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    types.push(action.type);
    return reducers(state, action);
  };
  const client = create();
  const { store, sagasManager } = createStoreWithSagas(recording as Reducer<RootState, UnknownAction>, function* () {
    yield all([studentSwitchSagas(), studentSagas(client)]);
  });
  store.dispatch(setStudents([first, second]));
  store.dispatch(successResultAnalysis({ studentPerformance: [] }));
  const mentor = '/erp/app/getmentordetails';
  demo.fail({ method: 'POST', path: mentor, delayMs: 300, times: 1 });
  store.dispatch(requestMentor());

  // The session's list no longer holds the first student.
  store.dispatch(setStudents([second]));
  expect(store.getState().students.active?.id).toBe(second.id);
  expect(store.getState().result.analysisData).toBeUndefined();

  // The absence checks below mean something only after the delayed answer has arrived and the
  // sagas have had a turn to react.
  await demo.answeredAll(mentor);
  await turn();
  // No failure is reported either, because the switch itself resets the slice.
  expect(types).not.toContain('FAILED_MENTOR');
  expect(types).not.toContain('SUCCESS_MENTOR');
  expect(store.getState().students.mentorStatus).toBeUndefined();

  // The same student in a reloaded list is no switch.
  const switches = types.filter((t) => t === 'SET_ACTIVE_STUDENT').length;
  store.dispatch(setStudents([second, first]));
  expect(store.getState().students.active?.id).toBe(second.id);
  expect(types.filter((t) => t === 'SET_ACTIVE_STUDENT')).toHaveLength(switches);
  // The switch watcher loops without end, so it is cancelled here.
  sagasManager.cancel();
});
