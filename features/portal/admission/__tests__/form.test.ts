/*
 * Checks the admission form's record logic without rendering anything: how changes fold into the
 * record, how a programme choice drives the class, and what stops a page. The first suite replays
 * key and value changes through formReducer from a fresh openingRecord; the second lays a page's
 * fields over such a record and calls pageProblem. Expected messages are the form module's own
 * constants, so rewording one breaks no case.
 */
import {
  BAD_MOBILE,
  BAD_PINCODE,
  classesFor,
  FILL_ALL,
  formReducer,
  OPENING_KEYS,
  openingRecord,
  pageProblem,
  programmeChanges,
  showsClassCard,
} from '../form';

/**
 * Folds the changes left to right, so a later change to the same key wins.
 */
const apply = (record: Record<string, unknown>, changes: { key: string; value: unknown }[]) => changes.reduce(formReducer, record);
const choose = (record: Record<string, unknown>, step: string) => {
  // A step is written kind:value. "programme:3" becomes two changes, programs "3" and course "12
  // pass", while "class:11" sets the course alone.
  const [kind, value] = step.split(':');
  return apply(record, kind === 'programme' ? programmeChanges(value) : [{ key: 'course', value }]);
};

describe('the form record', () => {
  it('opens with the fifteen keys, empty, and appends a new key without moving the others', () => {
    const opened = openingRecord();
    // Comparing lists of entries makes the order count; toEqual on two objects would accept the
    // keys in any order.
    expect(Object.entries(opened)).toEqual(OPENING_KEYS.map((key) => [key, '']));
    const changed = apply(opened, [
      { key: 'm_mobile', value: '98' },
      { key: 'name', value: 'Asha' },
    ]);
    expect(Object.keys(changed)).toEqual([...OPENING_KEYS, 'm_mobile']);
    expect(changed.name).toBe('Asha');
    // Never changed in place.
    expect(opened.name).toBe('');
  });

  it.each([
    ['programme 2, class 11, then 3', ['programme:2', 'class:11', 'programme:3'], '3', '12 pass', false],
    ['then 4 clears the class', ['programme:2', 'class:11', 'programme:3', 'programme:4'], '4', '', true],
    ['programme 5 sets the passed class', ['programme:5'], '5', '12 pass', false],
    ['programme 1 clears what 3 set', ['programme:3', 'programme:1'], '1', '', true],
    ['a class with no programme', ['class:12 Pass'], undefined, '12 Pass', true],
    ['programme 2 then a class', ['programme:2', 'class:12'], '2', '12', true],
  ])('%s', (_case, steps, programs, course, classCard) => {
    // In the second row, 2 empties the course, 11 fills it, 3 overwrites it with "12 pass" and 4
    // empties it again, which leaves "4" and "".
    const record = steps.reduce(choose, openingRecord());
    expect(record.programs).toBe(programs);
    expect(record.course).toBe(course);
    expect(showsClassCard(record.programs)).toBe(classCard);
    // Reading a missing key and a key that holds undefined gives the same result, so only this
    // check proves that choosing a class alone adds no programs key.
    expect('programs' in record).toBe(programs !== undefined);
    // The class stays the opening record's fifteenth key whatever the order of choices.
    expect(Object.keys(record).indexOf('course')).toBe(14);
  });

  it.each([
    [undefined, ['12 Pass']],
    ['1', ['5', '6', '7', '8', '9', '10']],
    ['2', ['11', '12']],
    ['4', ['11', '12']],
    ['3', []],
    ['5', []],
  ])('offers the classes of programme %s', (programme, classes) => {
    expect(classesFor(programme)).toEqual(classes);
  });
});

describe('the page checks', () => {
  // Each base record fills just the keys its page requires, so a failing row fails only through
  // what it overrides.
  const page1 = { name: 'Asha', mobile: '9876543210', dob: '05 Mar, 2008', category: 'General', course: '11' };
  const page2 = { fname: 'Ravi', f_mobile: '9876500000', foccupation: 'Service', mname: 'Sita' };
  const page3 = { address: '1 Lake Road', district: 'Jaipur', state: 'Rajasthan', pincode: '302017' };

  it.each([
    ['page 1 complete', 0, page1, null],
    ['page 1 with a nine-digit mobile', 0, { ...page1, mobile: '987654321' }, BAD_MOBILE],
    ['page 1 without a name, nine-digit mobile: emptiness first', 0, { ...page1, name: '', mobile: '987654321' }, FILL_ALL],
    ['page 1 without a class', 0, { ...page1, course: '' }, FILL_ALL],
    ['page 1 with the class cleared by a programme', 0, { ...page1, course: undefined }, FILL_ALL],
    ['page 1 without gender, medium or programme', 0, { ...page1, gender: '', medium: '' }, null],
    ['page 1 with ten characters that are not digits', 0, { ...page1, mobile: 'abcdefghij' }, null],
    ['page 2 complete, mother\'s mobile of any length', 1, { ...page2, m_mobile: '12' }, null],
    ['page 2 with an eleven-character father\'s mobile', 1, { ...page2, f_mobile: '98765000001' }, BAD_MOBILE],
    ['page 2 without the occupation', 1, { ...page2, foccupation: '' }, FILL_ALL],
    ['page 3 complete', 2, page3, null],
    ['page 3 with a five-digit pin code', 2, { ...page3, pincode: '30201' }, BAD_PINCODE],
    ['page 3 without the state', 2, { ...page3, state: '' }, FILL_ALL],
    ['page 4 left alone', 3, {}, null],
  ])('%s', (_case, page, fields, problem) => {
    // The row's fields are spread last and win over the opening empties. A course of undefined
    // therefore replaces the empty text, and has to count as empty too.
    expect(pageProblem(page, { ...openingRecord(), ...fields })).toBe(problem);
  });
});
