/*
 * Checks how a notice's audience kind and ids turn into recipients and then into the card's text,
 * running both functions in sequence as the card does.
 */
import type { Student } from '@/features/account/students';

import { recipientsOf, recipientsText } from '../recipients';

/**
 * Names follow from the ids: `student(3, 42)` is "Kid3" with the label "10-Sec42".
 */
const student = (id: number, section_id: number, school_id = 'S1'): Student => ({
  id,
  name: `Kid${id}`,
  section_id,
  school_id,
  standard_name: '10',
  section_name: `Sec${section_id}`,
});
const one = [student(1, 31)];
const three = [student(1, 31), student(2, 31), student(3, 42)];
/**
 * Kids 3 and 4 share section 42, and only kid 5 attends S2.
 */
const five = [...three, student(4, 42), student(5, 51, 'S2')];

/**
 * The casts let rows mix ids such as "3" and 1, which must match alike.
 */
const text = (type: unknown, ids: unknown[], students: Student[]) => {
  const notice = { id: 1, notifiable_type: type as number, notifiable_ids: ids as number[] };
  return recipientsText(notice, recipientsOf(notice, students));
};

describe('recipients of a notice among the account students', () => {
  it.each([
    ['students, one', 1, [1], one, 'Kid1'],
    ['students, two of three in account order', 1, ['3', 1], three, 'Kid1,Kid3'],
    ['students, all five', 1, [1, 2, 3, 4, 5], five, '5 Students'],
    ['sections, the first student gives the label', 2, [31, 42], three, '10-Sec31,10-Sec42'],
    ['sections, one of one', 2, ['31'], one, '10-Sec31'],
    ['a school of the account', 3, ['S2'], five, 'Whole School'],
    ['a school no student attends', 3, ['S9'], five, ''],
    ['a kind the app does not know', 4, [1], five, ''],
  ])('%s', (_, type, ids, students, expected) => {
    // Names are joined up to four entries; five give "5 Students".
    expect(text(type, ids, students)).toBe(expected);
  });

  it('a section entry lists only its own students, and an unknown kind gives no list', () => {
    const notice = { id: 1, notifiable_type: 2, notifiable_ids: [31, 42] };
    const entries = recipientsOf(notice, three)!;
    expect(entries.map((e) => e.students?.map((s) => s.id))).toEqual([[1, 2], [3]]);
    // Null means an unknown kind; an empty list means a known kind with no match.
    expect(recipientsOf({ id: 2, notifiable_type: 4, notifiable_ids: [1] }, three)).toBeNull();
    expect(recipientsOf({ id: 3, notifiable_type: 3, notifiable_ids: ['S9'] }, three)).toEqual([]);
  });
});
