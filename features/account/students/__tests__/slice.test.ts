/*
 * Checks the students reducer as a pure function: which student becomes active when a list
 * arrives, and which fetched records survive a reload or a switch. States are built by folding
 * actions from INITIAL_STATE, and the order counts, because a stored id must be in the state
 * before the list that is matched against it.
 */
import { NEET_DEVISION, STATUS } from '@/app/constants';

import {
  changeStudents,
  INITIAL_STATE,
  reducer,
  setActiveStudent,
  setActiveStudentID,
  setStudents,
  successMentor,
  successStudentAttendance,
  successStudentResult,
  successTwelthFees,
  setActiveExamResult,
} from '../slice';
import type { Student, StudentsState } from '../types';

/**
 * Only the student in the middle has the medical division, so isNeet shows whether the stored id
 * or the first place in the list decided.
 */
const students: Student[] = [
  { id: 11, name: 'First', school_id: 'JEE' },
  { id: 12, name: 'Second', school_id: NEET_DEVISION },
  { id: 13, name: 'Third', school_id: 'JEE' },
];

const run = (state: StudentsState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

describe('setStudents', () => {
  it.each([
    ['one student, nothing stored', [students[0]], undefined, 11],
    ['the stored id as text', students, '12', 12],
    ['the stored id as a number', students, 12, 12],
    ['a stored id of no student', students, '99', 11],
    ['a failed read of the store', students, false, 11],
    ['an empty stored id', students, '', 11],
    ['the number 0, which counts as nothing stored', [students[0], { id: 0, name: 'Zero' }], 0, 11],
    ['the text "0", which counts as a stored id', [students[0], { id: 0, name: 'Zero' }], '0', 0],
  ] as const)('%s', (_case, list, stored, activeId) => {
    // An undefined case dispatches nothing and keeps the initial state, while false and '' are
    // stored as they are.
    const before = stored === undefined ? INITIAL_STATE : reducer(INITIAL_STATE, setActiveStudentID(stored));
    const state = reducer(before, setStudents([...list]));
    expect(state.active?.id).toBe(activeId);
    expect(state.allStudents).toHaveLength(list.length);
    // Falling back to the first student does not rewrite the stored id: with '99' stored, student
    // 11 is active and activeId stays '99'.
    expect(state.activeId).toBe(before.activeId);
  });

  it('marks a medical-division student, and only that', () => {
    const stored = reducer(INITIAL_STATE, setActiveStudentID('12'));
    expect(reducer(stored, setStudents(students)).isNeet).toBe(true);
    expect(reducer(INITIAL_STATE, setStudents(students)).isNeet).toBe(false);
  });

  it('keeps the records fetched so far (a session change reloads the list)', () => {
    const fetched = run(INITIAL_STATE, setStudents(students), successMentor({ mentor: [] }));
    expect(reducer(fetched, setStudents(students)).mentorStatus).toBe(STATUS.SUCCESS);
  });

  it('drops the records when the reloaded list makes another student active', () => {
    const fetched = run(INITIAL_STATE, setStudents(students), successStudentAttendance({ '01 2024': {} }));
    // Student 11 is gone from the list and no id is stored, so 12, now the first, takes over.
    const reloaded = reducer(fetched, setStudents([students[1], students[2]]));
    expect(reloaded.active?.id).toBe(12);
    expect(reloaded.attendance).toBeUndefined();
    expect(reloaded.StudentAttendanceStatus).toBeUndefined();
  });
});

it('switching the active student drops everything fetched for the previous one', () => {
  const fetched = run(
    INITIAL_STATE,
    setActiveStudentID('11'),
    setStudents(students),
    successStudentAttendance({ '01 2024': {} }),
    successStudentResult({ results: [{ id: 1, examDate: '', percent: 0 }] }),
    setActiveExamResult({ id: 1 }),
    successMentor({ mentor: [] }),
    successTwelthFees({ result: {} }),
  );
  expect(fetched.results).toEqual([{ id: 1, examDate: '', percent: 0 }]);

  const switched = reducer(fetched, setActiveStudent(students[1]));
  // Comparing the whole state catches a record that a switch forgets to drop. The stored id '11'
  // goes back to its initial value too.
  expect(switched).toEqual({ ...INITIAL_STATE, allStudents: students, active: students[1], isNeet: true });
});

describe('changeStudents', () => {
  const listed = reducer(INITIAL_STATE, setStudents(students));

  it('flips the leave flag of the student named by text or number', () => {
    const once = reducer(listed, changeStudents('12'));
    expect(once.allStudents?.map((s) => !!s.leaveMode)).toEqual([false, true, false]);
    const twice = reducer(once, changeStudents(12));
    expect(twice.allStudents?.[1].leaveMode).toBe(false);
    // Student 11 is active, so flipping 12 must leave that object untouched.
    expect(twice.active).toBe(listed.active);
  });

  it('changes nothing for an id of no student', () => {
    // The same state object comes back, so subscribers see no change.
    expect(reducer(listed, changeStudents(99))).toBe(listed);
  });
});
