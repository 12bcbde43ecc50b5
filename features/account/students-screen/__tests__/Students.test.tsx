/*
 * Renders the students screen against a seeded store and checks what a guardian sees: the active
 * student's fields, the rows for changing student, and what a change does. Each case builds its
 * own store through showStudents, then reads rows by test id or the store state itself. The last
 * two cases replace the key-value store's setItem to look at the saved choice, so storage is
 * emptied before each case and the spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ACTIVE_STUDENT_KEY } from '@/app/constants';
import { keyValueStore } from '@/app/platform/keyValue';
import { successStudentAttendance } from '@/features/account/students';
import { AARAV, DIYA, seededStore, withStore } from '@/jest/shell';

import { Students } from '../Students';

/**
 * The profile name is looked up with this option, because the default queries may leave out
 * elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

function showStudents(students = [AARAV, DIYA]) {
  const made = seededStore({ students });
  render(withStore(made.store, <Students />));
  return made;
}

/**
 * Reads the second text of a row, the first being its label. The pattern also matches empty text,
 * so a blank field gives '' while a row without a second text gives undefined.
 */
const value = (id: string) => within(screen.getByTestId(`students.${id}`)).queryAllByText(/.*/)[1]?.props.children;
const switchRows = () => screen.queryAllByTestId(/^students\.switch\./).map((row) => row.props.testID);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('students screen', () => {
  it('shows the active student details under their labels', () => {
    showStudents();
    const rows = ['batch', 'gender', 'roll', 'dob', 'father', 'fatherContact', 'mother', 'motherContact'].map(value);
    expect(rows).toEqual(['NEET-A1', 'male', '21010045', '14 May, 2007', 'Rohit Sharma', '9876543210', 'Meera Sharma', '9876501234']);
    expect(screen.getByTestId('profile.name', hidden).props.children).toBe('AARAV SHARMA');
  });

  it('leaves missing fields empty, the date of birth included', () => {
    showStudents([{ ...DIYA }]);
    expect(['dob', 'mother', 'motherContact'].map(value)).toEqual(['', '', '']);
    expect(within(screen.getByTestId('students.dob')).getByText('DOB')).toBeTruthy();
  });

  it('offers no switch to an account with one student', () => {
    showStudents([AARAV]);
    expect(screen.queryByTestId('students.switcher')).toBeNull();
    expect(screen.queryByText('Change Active Student')).toBeNull();
  });

  it('lists only the other student, and after a switch the one that was active', () => {
    showStudents();
    expect(screen.getByText('Change Active Student')).toBeTruthy();
    expect(switchRows()).toEqual([`students.switch.${DIYA.id}`]);
    fireEvent.press(screen.getByTestId(`students.switch.${DIYA.id}`));
    expect(switchRows()).toEqual([`students.switch.${AARAV.id}`]);
    expect(screen.getByTestId('profile.name', hidden).props.children).toBe('DIYA SHARMA');
    expect(value('batch')).toBe('JEE-B2');
  });

  it('a switch drops the previous student data first, then keeps the choice for the next launch', async () => {
    const { store } = showStudents();
    act(() => {
      store.dispatch(successStudentAttendance({ '05 2024': {} }));
    });
    const seenAtSave: unknown[] = [];
    const save = jest.spyOn(keyValueStore, 'setItem');
    save.mockImplementation(async (key, saved) => {
      const { active, attendance } = store.getState().students;
      seenAtSave.push({ key, saved, active: active?.id, attendance });
      await AsyncStorage.setItem(key, saved);
    });

    // The async act also waits for the work the press starts, so the save has run before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId(`students.switch.${DIYA.id}`)));

    // One entry means one save. By then student 5002 is already active and the attendance put in
    // above is gone.
    expect(seenAtSave).toEqual([{ key: ACTIVE_STUDENT_KEY, saved: '5002', active: DIYA.id, attendance: undefined }]);
    expect(await AsyncStorage.getItem('active')).toBe('5002');
  });

  it('a failed save still switches for the running app', async () => {
    const { store } = showStudents();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The save is rejected, yet the new student must stay active in memory.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId(`students.switch.${DIYA.id}`)));
    expect(store.getState().students.active?.id).toBe(DIYA.id);
  });
});
