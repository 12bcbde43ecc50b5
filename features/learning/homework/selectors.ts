import type { RootState } from '@/app/store';

import type { AskedFor, HomeworkNotDoneEntry, SubjectHomeworkGroup } from './types';

const activeRoll = (state: RootState) => state.students.active?.roll_number;

/** A list is shown only for the student (and day) it was asked for. */
function shownFor<T>(list: T | undefined, asked: AskedFor | undefined, roll: string | undefined, date?: string): T | undefined {
  if (!asked || !roll || asked.rollNumber !== String(roll)) return undefined;
  if (date !== undefined && asked.date !== date) return undefined;
  return list;
}

/** The homework groups of `date` ("YYYY-MM-DD") for the active student; undefined when none are held. */
export const selectHomeworkOf = (state: RootState, date: string): SubjectHomeworkGroup[] | null | undefined =>
  shownFor(state.homework.data, state.homework.dataFor, activeRoll(state), date);

export const selectClassActivityOf = (state: RootState, date: string): SubjectHomeworkGroup[] | null | undefined =>
  shownFor(state.homework.teacherReport, state.homework.teacherReportFor, activeRoll(state), date);

export const selectHomeworkNotDone = (state: RootState): HomeworkNotDoneEntry[] | undefined =>
  shownFor(state.homework.hnd, state.homework.hndFor, activeRoll(state));

/** The status of one of the slice's three requests: the day's homework, the class activity, the homework not done. */
export const selectHomeworkStatus = (state: RootState, key: 'status' | 'reportStatus' | 'hndStatus') => state.homework[key];
