import type { Status } from '@/app/constants';

/** One row of the homework and class activity answers; other fields travel along unread. */
export interface HomeworkEntry {
  subjectName?: string;
  /** Period of the day: a number or a text, compared as it comes. */
  p?: number | string | null;
  /** 1 or "1" for a row that carries homework. */
  is_hm?: number | string;
  homework?: string;
  teaching?: string;
  [field: string]: unknown;
}

/** One subject's rows of a day, in period order. */
export interface SubjectHomeworkGroup {
  id: string;
  name: string;
  data: HomeworkEntry[];
}

/** One homework the student did not do, stored as it comes. */
export interface HomeworkNotDoneEntry {
  subject?: string;
  anyremark?: string;
  /** Date-time text of when it was recorded. */
  adddatetimestamp?: string;
  teachername?: string;
  [field: string]: unknown;
}

/** Whose and which day's answer a list is: lists are shown only for the student and day they were asked for. */
export interface AskedFor {
  rollNumber: string;
  /** "YYYY-MM-DD"; absent for the homework-not-done list. */
  date?: string;
}

export interface HomeworkState {
  status: Status;
  data?: SubjectHomeworkGroup[] | null;
  dataFor?: AskedFor;
  reportStatus: Status;
  teacherReport?: SubjectHomeworkGroup[] | null;
  teacherReportFor?: AskedFor;
  hndStatus?: Status;
  hnd?: HomeworkNotDoneEntry[];
  hndFor?: AskedFor;
}
