/*
 * Pins the route table: its size, the uniqueness of its screen names, and the exact text of names
 * that an edit could easily alter. The last case covers `routeNameOf`, the lookup for a key that
 * arrives as plain text and so cannot be checked by the type of `Routes`.
 */
import { routeNameOf, Routes } from '../index';

describe('Routes', () => {
  const names = Object.values(Routes);

  it('has 93 keys with distinct screen names', () => {
    expect(Object.keys(Routes)).toHaveLength(93);
    // A Set merges equal values, so two keys sharing one screen name would give 92 here while the
    // key count above stays 93.
    expect(new Set(names).size).toBe(93);
  });

  // These names are shown as header titles and reported to analytics, so a "tidied" name is a visible change.
  it.each([
    ['APPLY_ADMISSION', 'aPP.APPLY_ADMISSION'],
    ['USER_SETTINGS', 'APP.settings.user'],
    ['TEAM_DETAIL', 'THEME_DETAIL'],
    ['NUVEK_APPLY', 'APPLY_NUVEK'],
    ['TEACHER_REPORT', 'APP.REPORT'],
    ['PROFILE', 'APP.PROFILE'],
    ['NUVEK_RESELT_VIEW', 'NUVEK.RESULT.VIEW'],
    ['DOWLOAD_ADMIT_CARD', 'DOWNLOAD.ADMIT.CARD'],
    ['COMMING_SOON', 'PUBLIC.COMMING.SOON'],
    ['DRAWER', 'APP.SIDE_DRAWER'],
    ['SUBJECT_WISE_PERFORMANCE', 'APP.PERFORMANCE_REPORT_SUBJECTWISE'],
    ['TOP_RANKERS', 'APP.TEST_PERFORMANCE.TOP_RANKERS'],
    ['MENTOR_SCREEN', 'APP.MENTOR'],
  ])('%s keeps its screen name %s', (key, name) => {
    expect(Routes[key as keyof typeof Routes]).toBe(name);
  });

  it('follows its naming schemes elsewhere', () => {
    expect(Routes).toMatchObject({
      HOME: 'APP.HOME',
      ATTENDANCE: 'APP.HOME.ATTENDANCE',
      TEST_RESULT: 'APP.HOME.TEST_PERFORMANCE.TEST_RESULT',
      SINGLE_LEAVE_APPLICATION: 'APP.LEAVES.SINGLE',
      HOME_TABS: 'HOME_TABS',
      NEWS_FEED: 'NEWS_FEED',
      OUR_SUCCESS_STORY: 'OUR.SUCCESS.STORY',
      DORAP_APPLY: 'DORAP.APPLY',
    });
  });

  it('resolves a key held as text, and only the table own keys', () => {
    expect(routeNameOf('CLASS_SCHEDULE')).toBe('APP.HOME.CLASS_SCHEDULE');
    // `constructor`, `toString` and `__proto__` resolve on a plain object through its prototype,
    // so a bare `Routes[key]` would return something for them.
    for (const key of ['UNKNOWN_TILE', 'class_schedule', 'constructor', 'toString', '__proto__', '', null, undefined]) {
      expect(routeNameOf(key)).toBeUndefined();
    }
  });
});
