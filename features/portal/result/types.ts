import type { Status } from '@/app/constants';

/** One test in a result analysis. Marks and percentiles come as numbers or numeric texts. */
export interface AnalysisTest {
  test_id?: number | string;
  result_id?: number | string;
  /** "YYYY-MM-DD" */
  test_date?: string;
  /** Display date, used where `test_date` is absent. */
  examDate?: string;
  test_name?: string;
  pattern?: string;
  type?: string;
  marks_obtained?: number | string;
  total_marks?: number | string;
  classAvg?: number | string;
  high?: number | string;
  percentile?: number | string;
  [field: string]: unknown;
}

/** Cumulative marks and maxima of the medical division's four subjects. */
export interface SubjectPerformanceData {
  phyTot?: number | string;
  phyMaxMarks?: number | string;
  cheTot?: number | string;
  cheMaxMarks?: number | string;
  botTot?: number | string;
  botMaxMarks?: number | string;
  zooTot?: number | string;
  zooMaxMarks?: number | string;
  [field: string]: unknown;
}

export interface ChapterEntry {
  chapter?: string;
  correctQuestions?: number | string;
  totalqueinchapter?: number | string;
  [field: string]: unknown;
}

export interface ChapterAnalysis {
  subject?: string;
  chapters?: ChapterEntry[];
  [field: string]: unknown;
}

/** The institute's result analysis, stored whole as it comes; readers check the fields they use. */
export interface ResultAnalysisData {
  studentPerformance?: AnalysisTest[];
  studentSubjectPerformance?: SubjectPerformanceData;
  chapterlevalanalysis?: ChapterAnalysis[];
  [field: string]: unknown;
}

/** The highlights of one exam season. */
export interface ResultHighlight {
  imageLocation?: string;
  result?: { content?: string; image?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface BoardAchiever {
  student_name?: string;
  student_f_name?: string;
  address?: string;
  overallmarks?: number | string;
  student_rollno?: number | string;
  student_image?: string;
  [field: string]: unknown;
}

export interface BoardSuccessStory {
  imageLocation?: string;
  result?: BoardAchiever[];
  [field: string]: unknown;
}

export interface HighlightAsked {
  year: number | string;
  examtype: string;
}

/** Every field is absent until the first request of its kind. */
export interface ResultState {
  status?: Status;
  data?: ResultHighlight;
  /** The session and kind that `data` answers. */
  dataFor?: HighlightAsked;
  boardStatus?: Status;
  boardData?: BoardSuccessStory;
  resultAnalysisStatus?: Status;
  analysisData?: ResultAnalysisData;
  resultTestAnalysisStatus?: Status;
  testAnalysisData?: ResultAnalysisData;
}
