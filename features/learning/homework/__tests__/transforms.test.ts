/*
 * Checks the pure half of the homework feature: how answer bodies become subject groups or a plain
 * list, which bodies are refused, and how the reducer moves between requests. The transforms get
 * hand-built bodies, and the slice is stepped through its actions without a store. The cases fix
 * the difference between null, an empty list and a thrown BadAnswer, on which the screens and
 * workers rely.
 */
import { STATUS } from '@/app/constants';

import { failedHomework, INITIAL_STATE, reducer, requestHomework, successHomework } from '../slice';
import { BadAnswer, groupBySubject, homeworkNotDone, isHomeworkRow } from '../transforms';
import type { HomeworkEntry } from '../types';

/**
 * Adds a second entry to every body. "Later day" appears in none of the expected results, which
 * proves that the first entry alone is read.
 */
const day = (...results: HomeworkEntry[]) => ({ data: [{ results }, { results: [{ subjectName: 'Later day', p: 1, is_hm: 1 }] }] });
/**
 * The default id joins subject and period, so r('Phy', 3) is "Phy3" and the expected order can be
 * read off the ids. Rows with equal or missing periods pass their own id.
 */
const r = (subjectName: string, p: HomeworkEntry['p'], is_hm: HomeworkEntry['is_hm'] = 1, id = `${subjectName}${p}`) => ({ subjectName, p, is_hm, id });
const shape = (groups: ReturnType<typeof groupBySubject>) => groups?.map((g) => [g.name, g.data.map((row) => row.id)]);

describe('groupBySubject', () => {
  it.each<[string, unknown, ReturnType<typeof shape> | null]>([
    ['data null', { data: null }, null],
    ['an empty data list', { data: [] }, null],
    ['a first entry without results', { data: [{}] }, []],
    ['periods 3 and 1 of one subject, subjects in first-seen order', day(r('Phy', 3), r('Che', 2), r('Phy', 1)), [['Phy', ['Phy1', 'Phy3']], ['Che', ['Che2']]]],
    ['texts compare as texts: "10" before "2"', day(r('Che', '2'), r('Che', '10')), [['Che', ['Che10', 'Che2']]]],
    ['rows without a period last, ties kept in answer order', day(r('M', undefined, 1, 'a'), r('M', 2, 1, 'b'), r('M', null, 1, 'c'), r('M', 2, 1, 'd')), [['M', ['b', 'd', 'a', 'c']]]],
  ])('%s', (_case, body, expected) => {
    // A null result becomes undefined through the optional chaining in shape, so the null in the
    // table is turned into undefined too.
    expect(shape(groupBySubject(body))).toEqual(expected ?? undefined);
  });

  it('keeps only homework rows (1 or "1") when asked, giving [] when none passes', () => {
    // Physics passes with both the number 1 and the text "1", while 0 and "0" are dropped along
    // with their subjects, leaving no empty groups for Che and Bio.
    const body = day(r('Phy', 3, 1), r('Phy', 1, '1'), r('Che', 1, 0), r('Bio', 1, '0'));
    expect(shape(groupBySubject(body, isHomeworkRow))).toEqual([['Phy', ['Phy1', 'Phy3']]]);
    // A day whose rows are all filtered out gives [], not null: the day was there, it just held no
    // homework.
    expect(groupBySubject(day(r('Che', 1, 0)), isHomeworkRow)).toEqual([]);
    expect(shape(groupBySubject(day(r('Che', 1, 0))))).toEqual([['Che', ['Che1']]]);
  });

  it('gives each group the subject as id and name, rows travelling unchanged', () => {
    const row = { subjectName: 'Phy', p: 1, is_hm: 1, homework: 'Read', teachername: 'X' };
    expect(groupBySubject({ data: [{ results: [row] }] })).toEqual([{ id: 'Phy', name: 'Phy', data: [row] }]);
  });

  it.each([
    ['a body that is no record', '{"data": [1, 2'],
    ['a body without data', {}],
    ['data that is not a list', { data: 'none' }],
    ['results that are not a list', { data: [{ results: {} }] }],
    ['a row that is not a record', { data: [{ results: [null] }] }],
  ])('refuses %s as a bad answer', (_case, body) => {
    // The error type matters: a malformed body is told apart from a day without data, which
    // returns null.
    expect(() => groupBySubject(body)).toThrow(BadAnswer);
  });
});

describe('homeworkNotDone', () => {
  it('keeps a list as it comes, null as none, and refuses a missing one or another type', () => {
    const list = [{ subject: 'Phy' }];
    // The same array comes back, neither copied nor sorted.
    expect(homeworkNotDone({ data: list })).toBe(list);
    expect(homeworkNotDone({ data: null })).toBeUndefined();
    expect(() => homeworkNotDone({})).toThrow(BadAnswer);
    expect(() => homeworkNotDone({ data: { subject: 'Phy' } })).toThrow(BadAnswer);
    expect(() => homeworkNotDone('<html>')).toThrow(BadAnswer);
  });
});

describe('homework slice', () => {
  it('keeps the last success with whose day it was when a later request fails', () => {
    const groups = [{ id: 'Phy', name: 'Phy', data: [] }];
    const asked = { rollNumber: '1', date: '2024-03-05' };
    let state = reducer(INITIAL_STATE, requestHomework('2024-03-05'));
    expect(state.status).toBe(STATUS.FETCHING);
    state = reducer(state, successHomework(groups, asked));
    // The list and dataFor stay a pair from 5 March although 4 March was asked for last. Moving
    // one without the other would label the old rows with the wrong day.
    state = reducer(reducer(state, requestHomework('2024-03-04')), failedHomework('SERVER_ERROR'));
    expect(state).toMatchObject({ status: STATUS.FAILED, data: groups, dataFor: asked, reportStatus: STATUS.NOT_STARTED });
  });
});
