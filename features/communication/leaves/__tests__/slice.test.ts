/*
 * Checks the leaves reducer and the pure transforms without rendering anything or starting a
 * store. Reducer tests fold a list of actions into a state, often continuing from an earlier
 * result, and compare the fields that matter. Transform tests use tables for how entries are
 * sorted into pending and decided, which students an application covers, and how picked days
 * become the texts sent to the server.
 */
import { ADD_LEAVE_TYPES, STATUS } from '@/app/constants';

import {
  changeInput,
  changeSelectedStudents,
  failedApplication,
  failedLeaves,
  INITIAL_STATE,
  onChangeDates,
  reducer,
  requestApplication,
  requestLeaves,
  resetLeaveData,
  setActive,
  successLeaves,
  type LeavesState,
} from '../slice';
import { isDecided, isPending, leaveDates, leaveStudentIds, splitLeaves, toLeaveDateTime } from '../transforms';
import type { Student } from '@/features/account/students';

const [single, multi] = ADD_LEAVE_TYPES;
/**
 * Applies the actions from left to right and returns the final state. Passing an earlier result as
 * `from` continues from it, which allows several branches from one starting point.
 */
const run = (actions: { type: string }[], from: LeavesState = INITIAL_STATE) =>
  actions.reduce((state, action) => reducer(state, action), from);

describe('leaves slice', () => {
  it('toggles the leave type by id and always clears the dates', () => {
    // Days are accepted while no type is chosen, which gives the next step two dates to clear.
    const dated = run([onChangeDates('startDate', '05 Jan, 2021'), onChangeDates('endDate', '07 Jan, 2021')]);
    expect(dated.dateModes).toEqual({ startDate: '05 Jan, 2021', endDate: '07 Jan, 2021' });

    // Choosing Multi first wipes both earlier days, so just the start day dispatched afterwards
    // remains.
    const chosen = run([setActive('activeLeaveType', multi), onChangeDates('startDate', '05 Jan, 2021')], dated);
    expect([chosen.activeLeaveType, chosen.dateModes]).toEqual([multi, { startDate: '05 Jan, 2021' }]);
    // The same entry again, even as another object with the same id, takes the choice back.
    const back = run([setActive('activeLeaveType', { ...multi })], chosen);
    expect([back.activeLeaveType, back.dateModes]).toEqual([null, {}]);
    // Branches from `chosen` again, not from `back`, so this is a direct switch from Multi to
    // Single.
    const switched = run([setActive('activeLeaveType', single)], chosen);
    expect([switched.activeLeaveType, switched.dateModes]).toEqual([single, {}]);
    // Another field toggles too, but leaves the dates alone.
    expect(run([setActive('other', single)], chosen).dateModes).toEqual({ startDate: '05 Jan, 2021' });
  });

  it('resets type and dates but keeps what was typed', () => {
    const state = run([
      changeInput('subject', 'Fever'),
      changeInput('body', 'Rest'),
      setActive('activeLeaveType', single),
      onChangeDates('startDate', '05 Jan, 2021'),
      resetLeaveData(),
    ]);
    // Opening the form anew must not lose typed text, so the reset touches the type and the dates
    // but neither subject nor body.
    expect(state).toMatchObject({ subject: 'Fever', body: 'Rest', activeLeaveType: null, dateModes: {} });
  });

  it('keeps lists with their student: a request for another student clears them, a failure keeps them', () => {
    // Loads lists for student 5001 as the common starting point for the two branches below.
    const loaded = run([requestLeaves(5001), successLeaves([{ id: 1 }], [{ id: 2, status: 1 }])]);
    // The id comes as text this time and still counts as the same student, so the lists survive
    // both the new request and its failure.
    const again = run([requestLeaves('5001'), failedLeaves('SERVER_ERROR')], loaded);
    expect([again.status, again.pending, again.viewed]).toEqual([STATUS.FAILED, [{ id: 1 }], [{ id: 2, status: 1 }]]);
    // A different student empties the lists at the request itself, before any answer, so the old
    // lists cannot be shown as the new student's. They become undefined rather than empty arrays,
    // which LeaveList treats as not loaded instead of as having no leaves.
    const other = run([requestLeaves(5002)], loaded);
    expect([other.status, other.studentId, other.pending, other.viewed]).toEqual([STATUS.FETCHING, 5002, undefined, undefined]);
  });

  it('records the selected students and the message of a failed application', () => {
    const state = run([
      changeSelectedStudents([
        { id: 1, label: 'Aarav' },
        { id: 2, label: 'Diya' },
      ]),
      requestApplication(),
      failedApplication('The end date must be a date after or equal to start date.'),
    ]);
    // Ids and labels are stored apart: the ids as an array, the labels joined by a comma and a
    // line break.
    expect(state).toMatchObject({
      students: [1, 2],
      studentString: 'Aarav,\nDiya',
      addLeaveStatus: STATUS.FAILED,
      addLeaveMessage: 'The end date must be a date after or equal to start date.',
    });
    // A new attempt drops the message of the previous failure at once.
    expect(run([requestApplication()], state).addLeaveMessage).toBeUndefined();
  });
});

describe('leave transforms', () => {
  // A missing or null status is pending; 0 and 1 are decided, as numbers or as text. Status 2 and
  // the empty text are neither, so a plain truthiness or number conversion would misplace some of
  // these: `Number('')` is 0, which would count as decided.
  it.each([
    [{}, true, false],
    [{ status: null }, true, false],
    [{ status: 1 }, false, true],
    [{ status: '1' }, false, true],
    [{ status: 0 }, false, true],
    [{ status: '0' }, false, true],
    [{ status: 2 }, false, false],
    [{ status: '' }, false, false],
  ])('%p is pending %p, decided %p', (entry, pending, decided) => {
    expect([isPending(entry), isDecided(entry)]).toEqual([pending, decided]);
  });

  it('splits in server order and refuses a body without a list', () => {
    // Entry 3 has status 2 and so lands in neither list; the others keep their relative order.
    const body = { data: [{ id: 1, status: 1 }, { id: 2 }, { id: 3, status: 2 }, { id: 4, status: '0' }, { id: 5, status: null }] };
    expect(splitLeaves(body)).toEqual({
      pending: [{ id: 2 }, { id: 5, status: null }],
      viewed: [
        { id: 1, status: 1 },
        { id: 4, status: '0' },
      ],
    });
    // The throw matters to `requestLeavesWorker`, whose catch turns it into a failed request
    // instead of storing an empty list.
    expect(() => splitLeaves({ message: 'ok' })).toThrow(TypeError);
  });

  const student = (id: number, leaveMode?: boolean) => ({ id, name: `s${id}`, leaveMode }) as Student;
  // A lone student is included whether marked or not. With more students just the marked ones
  // count, so an empty result is possible; the form check refuses that case before sending.
  it.each([
    ['one student, unmarked', [student(1)], [1]],
    ['one student, marked', [student(1, true)], [1]],
    ['three, two marked', [student(1, true), student(2), student(3, true)], [1, 3]],
    ['three, none marked', [student(1), student(2), student(3)], []],
  ])('applies for: %s', (_case, list, ids) => {
    expect(leaveStudentIds(list)).toEqual(ids);
  });

  // The result is a start and end pair. Single uses the start day twice and ignores a leftover end
  // day, while Multi passes both through without reordering them; refusing an end before the start
  // is left to `formProblem`. A missing end gives null, and without a known type both are null.
  it.each([
    ['Single', single, { startDate: '05 Jan, 2021', endDate: '09 Jan, 2021' }, ['2021-01-05 12:00:00', '2021-01-05 12:00:00']],
    ['Multi', multi, { startDate: '05 Jan, 2021', endDate: '09 Jan, 2021' }, ['2021-01-05 12:00:00', '2021-01-09 12:00:00']],
    ['Multi, end before start', multi, { startDate: '09 Jan, 2021', endDate: '05 Jan, 2021' }, ['2021-01-09 12:00:00', '2021-01-05 12:00:00']],
    ['Multi, one day picked', multi, { startDate: '05 Jan, 2021' }, ['2021-01-05 12:00:00', null]],
    ['no type', null, { startDate: '05 Jan, 2021' }, [null, null]],
    ['an unknown type', { id: '7', name: 'Half' }, { startDate: '05 Jan, 2021' }, [null, null]],
  ])('dates of %s', (_case, type, dates, expected) => {
    expect(leaveDates(type, dates)).toEqual(expected);
  });

  // 30 February must give null and not roll over into March, while 29 February passes because 2024
  // is a leap year.
  it('writes a day at hour 12 and nothing for a text that is no day', () => {
    expect(['29 Feb, 2024', '31 Dec, 2020', '30 Feb, 2021', ''].map((t) => toLeaveDateTime(t))).toEqual([
      '2024-02-29 12:00:00',
      '2020-12-31 12:00:00',
      null,
      null,
    ]);
  });
});
