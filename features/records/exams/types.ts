import type { ExamSubject } from '@/app/constants/exams';

/** Where an exam falls against today. */
export type ExamSchedule = 'today' | 'upcoming' | 'past';

/** One record of the exam list; fields beyond these are carried along unread. */
export interface Exam {
  id?: number | string;
  name?: unknown;
  /** "YYYY-MM-DD" */
  date?: unknown;
  result_declared?: unknown;
  max_marks_p1?: unknown;
  [field: string]: unknown;
}

/** An exam with its place against today and the subjects it covers. */
export interface ScheduledExam extends Exam {
  schedule: ExamSchedule;
  examSubjects: ExamSubject[];
}

export type ExamSectionName = 'scheduled today' | 'upcoming' | 'past';

export interface ExamScheduleSection {
  schedule: ExamSectionName;
  data: ScheduledExam[];
}

/** One student's row of an exam result. */
export interface ExamResultRow {
  grand_total?: unknown;
  rank?: unknown;
  percent?: unknown;
  student?: { name?: unknown; roll_no?: unknown } | null;
  [field: string]: unknown;
}

/** The result body: its rows, the maxima and the exam's other fields. */
export interface ExamResultBody {
  results: ExamResultRow[];
  max_marks_p1?: unknown;
  [field: string]: unknown;
}

export interface SubjectResultStats extends ExamSubject {
  sum: number;
  max_marks: unknown;
  /** As the row carries it; absent when no row has marks of the subject. */
  max_obtained?: unknown;
  min_obtained?: unknown;
  /** Two decimals. */
  average: string;
}

export interface OverallResultStats {
  sum: number;
  max_marks: unknown;
  max_obtained?: unknown;
  average: string;
}

export interface ExamResultAnalysis {
  examSubjects: SubjectResultStats[];
  overall: OverallResultStats;
  topRankers: ExamResultRow[];
  /** The result body without its rows. */
  examModal: Omit<ExamResultBody, 'results'>;
}
