import type { Status } from '@/app/constants';
import type { RootState } from '@/app/store';

import type { AskedFor, Assignment, Doubt, Lecture, OnlineTest, TestAttempt, TestAttemptSummary } from './types';

// One empty list for every miss, so a selector's answer keeps its identity between renders.
const NONE: never[] = [];

/** Whether a stored list was asked for the active student (and, for a day report, that day). */
function isFor(state: RootState, askedFor: AskedFor | undefined, date?: string): boolean {
  const active = state.students.active;
  if (!askedFor || !active || askedFor.studentId !== String(active.id)) return false;
  return date === undefined || askedFor.date === date;
}

const slice = (state: RootState) => state.testReport;

export const selectTestReportStatus = (state: RootState): Status | undefined => slice(state).status;
export const selectSyllabusStatus = (state: RootState): Status | undefined => slice(state).syllabusStatus;
export const selectLectureStatus = (state: RootState): Status | undefined => slice(state).lectureStatus;
export const selectAssignmentStatus = (state: RootState): Status | undefined => slice(state).assignmentStatus;
export const selectDoubtStatus = (state: RootState): Status | undefined => slice(state).doubtStatus;
export const selectTestStatus = (state: RootState): Status | undefined => slice(state).testStatus;

/** The active student's attempts, as received. */
export const selectTestReport = (state: RootState): TestAttempt[] =>
  isFor(state, slice(state).testReportOf) ? (slice(state).testReport ?? NONE) : NONE;

/** The active student's attempt summaries. */
export const selectTestAttempts = (state: RootState): TestAttemptSummary[] =>
  isFor(state, slice(state).testReportOf) ? (slice(state).testAttempts ?? NONE) : NONE;

export const selectSubjects = (state: RootState) => slice(state).subjects ?? NONE;

type TestList = 'allTests' | 'activeTests' | 'previousTests';

/** Whether the test lists held were asked for the active student. */
export const selectHoldsStudentTests = (state: RootState): boolean => isFor(state, slice(state).testsOf);

/** One of the active student's test lists. */
export const selectStudentTests = (state: RootState, list: TestList): OnlineTest[] =>
  isFor(state, slice(state).testsOf) ? (slice(state)[list] ?? NONE) : NONE;

/** The lectures of `date` for the active student, all or only the attended ones. */
export const selectLectures = (state: RootState, date: string, list: 'lectures' | 'attendedLec' = 'lectures'): Lecture[] =>
  isFor(state, slice(state).lectureOf, date) ? (slice(state)[list] ?? NONE) : NONE;

export const selectAssignments = (
  state: RootState,
  date: string,
  list: 'assignments' | 'submitted' | 'submissionoff' = 'assignments',
): Assignment[] => (isFor(state, slice(state).assignmentOf, date) ? (slice(state)[list] ?? NONE) : NONE);

export const selectDoubts = (state: RootState, date: string, list: 'doubts' | 'answered' = 'doubts'): Doubt[] =>
  isFor(state, slice(state).doubtOf, date) ? (slice(state)[list] ?? NONE) : NONE;
