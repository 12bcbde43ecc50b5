/*
 * Guards the rules that callers of the constants depend on, rather than repeating each table. The
 * picker lists must have fixed contents and be rebuilt on each call, the lookup tables must keep
 * their keys and field names distinct, and the deployment settings are checked by form so that
 * replaced values still pass.
 */
import {
  BRENNIX_URL,
  EXAM_SUBJECTS,
  JEE_ADVANCE_SESSION,
  JEE_MAIN_SESSION,
  JEET_DEVISION,
  NEET_DEVISION,
  RESULT_SESSIONS,
  SESSION,
  STATUS,
  SUPPORT_CONTACT,
  ZARVEX_CONTACT,
} from '../index';

describe('picker lists', () => {
  it('gives the alumni batches from 2020_2021 down to 2014_2015', () => {
    const sessions = RESULT_SESSIONS();
    expect(sessions).toHaveLength(7);
    expect(sessions[0]).toBe('2020_2021');
    expect(sessions[1]).toBe('2019_2020');
    expect(sessions[6]).toBe('2014_2015');
  });

  it('gives the result years 2021 down to 2016', () => {
    expect(JEE_ADVANCE_SESSION()).toEqual([2021, 2020, 2019, 2018, 2017, 2016]);
  });

  it.each([
    ['RESULT_SESSIONS', RESULT_SESSIONS],
    ['JEE_ADVANCE_SESSION', JEE_ADVANCE_SESSION],
    ['JEE_MAIN_SESSION', JEE_MAIN_SESSION],
  ])('%s returns a fresh list that a caller may change', (_name, list: () => unknown[]) => {
    const first = list();
    // Taken before the push, which lengthens this same array.
    const length = first.length;
    // Both changes happen in place, so a shared array would show up in the next call, and a frozen
    // one would throw here.
    first.reverse();
    first.push('changed');
    expect(list()).toHaveLength(length);
    expect(list()).not.toBe(list());
  });
});

describe('tables with a rule', () => {
  it('uses each status key as its own value', () => {
    for (const [key, value] of Object.entries(STATUS)) expect(value).toBe(key);
  });

  it('knows five sessions with distinct header names, and no entry for an unknown session', () => {
    expect(SESSION).toHaveLength(5);
    // A set drops duplicates, so a repeated name would make it smaller than five.
    expect(new Set(SESSION.map((s) => s.name)).size).toBe(5);
    expect(SESSION.find((s) => s.name === '24_25')).toBeUndefined();
  });

  it('numbers the subjects 1 to 13 in table order and never shares a record field between them', () => {
    expect(EXAM_SUBJECTS.map((s) => s.id)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    // Thirteen subjects with four fields each, less the missing maximum of LCT that the filter
    // removes, give 51 names to compare.
    const fields = EXAM_SUBJECTS.flatMap((s) => [s.label, s.resultLabel, s.negative, s.newLabel]).filter(Boolean);
    expect(new Set(fields).size).toBe(fields.length);
    expect(EXAM_SUBJECTS.find((s) => s.name === 'LCT')?.newLabel).toBeUndefined();
  });
});

describe('deployment settings', () => {
  // The values are replaced per deployment; their form is what callers (tel: links, tenant ids) rely on.
  it.each([
    ['SUPPORT_CONTACT', SUPPORT_CONTACT, /^\d{10}$/],
    ['ZARVEX_CONTACT', ZARVEX_CONTACT, /^\+\d{1,3} \d+ \d+$/],
    ['BRENNIX_URL', BRENNIX_URL, /^https:\/\/[^\s/]+/],
    ['JEET_DEVISION', JEET_DEVISION, /^[A-Za-z0-9]{16}$/],
    ['NEET_DEVISION', NEET_DEVISION, /^[A-Za-z0-9]{16}$/],
  ])('%s has its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('keeps the two divisions apart', () => {
    // Both ids match the same pattern, so the form check alone would miss one pasted over the
    // other.
    expect(JEET_DEVISION).not.toBe(NEET_DEVISION);
  });
});
