/*
 * Checks the caching of selectMonthMarks against a real store: the same marks object must come
 * back while the attendance data and arguments stay the same, and a new one once another
 * attendance answer is stored.
 */
import { changeAppVersion } from '@/app/startup/slice';
import { createAppStore } from '@/root/store';
import { successStudentAttendance } from '@/features/account/students';

import { selectMonthMarks } from '../selectors';

const present = { '03 2026': { '2026-03-02': { object: 'Attendance' as const, mark: 1 } } };
const absent = { '03 2026': { '2026-03-02': { object: 'Attendance' as const, mark: 0 } } };

describe('selectMonthMarks', () => {
  it('keeps the month\'s marks while other slices change, and rebuilds them when a new answer lands', () => {
    const store = createAppStore();
    store.dispatch(successStudentAttendance(present));
    const marks = selectMonthMarks(store.getState(), '03 2026', '2026-03-20', '2026-03-20');
    expect(marks['2026-03-02']?.label).toBe('Present');
    // 1 March 2026 is a Sunday without an entry.
    expect(marks['2026-03-01']?.label).toBe('Sunday');

    store.dispatch(changeAppVersion('app', { isUpdate: false }));
    // toBe compares identity, so equal but rebuilt marks would fail. The app version change makes
    // a new root state, yet leaves all four selector inputs as they were.
    expect(selectMonthMarks(store.getState(), '03 2026', '2026-03-20', '2026-03-20')).toBe(marks);

    store.dispatch(successStudentAttendance(absent));
    expect(selectMonthMarks(store.getState(), '03 2026', '2026-03-20', '2026-03-20')['2026-03-02']?.label).toBe('Absent');
  });
});
