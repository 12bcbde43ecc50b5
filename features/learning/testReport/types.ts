import type { ServerDate } from '@/app/api';
import type { Status } from '@/app/constants';

/** A name record of the second service: `en` the English text. */
export interface NameRecord {
  en?: string;
  hn?: string;
  [field: string]: unknown;
}

/** A section of an attempted test. */
export interface AttemptSection {
  subjectRefId?: string;
  maxMarks?: number | string;
  [field: string]: unknown;
}

/** The student's score in one section of an attempt. */
export interface SectionStats {
  subjectRefId?: string;
  sectionId?: string;
  sectionScore?: number | string;
  [field: string]: unknown;
}

/** One attempt of an online test, as the second service sends it. */
export interface TestAttempt {
  testId?: string | number;
  createdAt?: unknown;
  test?: {
    name?: NameRecord;
    testOption?: { rankSetting?: unknown; [field: string]: unknown } | null;
    maxMarks?: number | string;
    sections?: AttemptSection[];
    [field: string]: unknown;
  } | null;
  studentResult?: {
    percentile?: number;
    continuousRank?: number;
    skippedRank?: number;
    totalScore?: number;
    sectionwiseStats?: SectionStats[];
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** A section's share of a summary: a matched section's percentage is a text with two decimals. */
export interface SectionSummary extends SectionStats {
  maxMarks: number | string;
  percentage: string | 0;
}

/** What the attempt screens show of one attempt. */
export interface TestAttemptSummary {
  testName?: string;
  testOption?: unknown;
  maxMarks?: number | string;
  createdAt?: unknown;
  continuousRank?: number;
  skippedRank?: number;
  totalScore?: number;
  /** The student's percentile, under this name. */
  percentage?: number;
  rank?: number;
  sectionData: SectionSummary[];
}

/** One subject of the default syllabus: `_id` is the value that `subjectRefId` holds. */
export interface SyllabusSubject {
  _id?: string;
  name?: NameRecord;
  [field: string]: unknown;
}

/** The platform's subject of a lecture, assignment or doubt. */
export interface SubjectRecord {
  data?: { id?: number | string; name?: string; [field: string]: unknown } | null;
}

export interface Lecture {
  id?: number | string;
  name?: string;
  description?: string;
  start_datetime?: ServerDate | null;
  subject?: SubjectRecord | null;
  /** The student's presence records: a non-empty list means attended. */
  userTrackings?: { data?: { created_at?: ServerDate | null }[] | null } | null;
  [field: string]: unknown;
}

export interface Assignment {
  id?: number | string;
  name?: string;
  description?: string;
  start_datetime?: ServerDate | null;
  accept_submission?: unknown;
  subject?: SubjectRecord | null;
  submission?: { data?: { score?: number | string | null; scored_at?: ServerDate | null } | null } | null;
  [field: string]: unknown;
}

export interface Doubt {
  id?: number | string;
  title?: string;
  description?: string;
  created_at?: ServerDate | null;
  answered?: unknown;
  subject?: SubjectRecord | null;
  [field: string]: unknown;
}

export interface OnlineTest {
  id?: number | string;
  name?: NameRecord;
  timings?: { startTime?: string | null; endTime?: string | null }[] | null;
  sections?: {
    sectionId?: string;
    subjectName?: NameRecord;
    numberOfQuestions?: number;
    maxMarks?: number | string;
    syllabus?: string;
    [field: string]: unknown;
  }[];
  totalTime?: number;
  exam_name?: NameRecord;
  maxMarks?: number | string;
  resultPublished?: unknown;
  testResult?: { sectionWiseResult?: { sectionId?: string; [field: string]: unknown }[]; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Whom (and, for a day report, which day) a stored list was asked for. */
export interface AskedFor {
  /** The student's record id, as text. */
  studentId: string;
  /** The day, "YYYY-MM-DD". */
  date?: string;
}

export interface TestReportState {
  /** The day the app was started, as "DD MMM, YYYY". */
  date: string;
  status?: Status;
  testReport?: TestAttempt[];
  testAttempts?: TestAttemptSummary[];
  unAttemptedTests?: unknown;
  testReportOf?: AskedFor;
  syllabusStatus?: Status;
  syllabus?: unknown;
  subjects?: SyllabusSubject[];
  lectureStatus?: Status;
  lectures?: Lecture[];
  attendedLec?: Lecture[];
  lectureOf?: AskedFor;
  assignmentStatus?: Status;
  assignments?: Assignment[];
  submitted?: Assignment[];
  submissionoff?: Assignment[];
  assignmentOf?: AskedFor;
  doubtStatus?: Status;
  doubts?: Doubt[];
  answered?: Doubt[];
  doubtOf?: AskedFor;
  testStatus?: Status;
  allTests?: OnlineTest[];
  activeTests?: OnlineTest[];
  previousTests?: OnlineTest[];
  testsOf?: AskedFor;
}
