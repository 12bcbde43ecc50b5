/*
 * Checks that the tile rows are memoised: an unrelated change must return the very same array,
 * another active student a new one.
 */
import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import { NEET_DEVISION } from '@/app/constants';
import { changeAppVersion } from '@/app/startup/slice';
import { type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';

import { selectTileRows } from '../selectors';

const first: Student = { id: 1, name: 'A', standard_name: '12' };
/**
 * Differs from the first student in class and in school, so one switch shows both the fee tile and
 * the other name of tile 3.
 */
const second: Student = { id: 2, name: 'B', standard_name: '11', school_id: NEET_DEVISION };

describe('selectTileRows', () => {
  it('keeps its rows while other slices change, and rebuilds them for another student', () => {
    const store = legacy_createStore(reducers as Reducer<RootState, UnknownAction>);
    store.dispatch(setStudents([first, second]));
    const rows = selectTileRows(store.getState());

    store.dispatch(changeAppVersion('app', { isUpdate: false }));
    // `toBe` compares identity; equal rows built anew would fail.
    expect(selectTileRows(store.getState())).toBe(rows);

    store.dispatch(setActiveStudent(second));
    const names = selectTileRows(store.getState()).flat().map((tile) => tile.name);
    expect(names).toEqual(expect.arrayContaining(['CUMULATIVE TEST REPORT', 'FEE FOR VARNIK PROGRAM']));
    // The rows taken earlier must still be the first student's, not changed in place.
    expect(rows.flat().map((tile) => tile.name)).not.toContain('FEE FOR VARNIK PROGRAM');
  });
});
