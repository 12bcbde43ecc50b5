import type { Status } from '@/app/constants';
import type { ServerDate } from '@/app/api';

/** A date in platform bodies: its `date` field holds the date-time text. */
interface DateField {
  date?: string;
}

/** One student linked to the signed-in account (an element of the profile's `students.data`). */
export interface Student {
  id: number | string;
  name?: string;
  roll_number?: string;
  school_id?: string;
  section_id?: number | string;
  section_name?: string;
  standard_name?: string;
  student_user_id?: number | string;
  gender?: string;
  dob?: DateField;
  father_name?: string;
  father_contact?: string;
  mother_name?: string;
  mother_contact?: string;
  avatar?: { image?: string } | null;
  erpStudent?: { batch_id?: number | string } | null;
  /** Added by the app: whether a new leave application is for this student. */
  leaveMode?: boolean;
}

/** The result that the result screens show, as a record of fields. */
export type ExamResultRecord = Record<string, unknown>;

export interface StudentsState {
  status: Status;
  stuProfileStatus: Status;
  allStudents?: Student[];
  active?: Student;
  isNeet?: boolean;
  /** The id read from the key-value store at start (false when the read failed). */
  activeId?: string | number | null | false;
  activeExamResult?: ExamResultRecord;
  StudentAttendanceStatus?: Status;
  attendance?: AttendanceMonthMap;
  /** The month whose own answer `attendance` holds; the map's other months are only partly there. */
  attendanceMonth?: string;
  StudentResultStatus?: Status;
  results?: StudentTestResult[];
  mentorStatus?: Status;
  mentorData?: MentorDetails;
  twelthFeeStatus?: Status;
  twelthFeeData?: TwelthFeeDetails;
  examSubjects?: unknown[];
}

/** One in or out mark of a student: `direction` is "in" or "out". */
export interface AttendanceMark {
  direction?: string;
  marked_at?: ServerDate | null;
  [field: string]: unknown;
}

/** The platform's attendance record of one day, with that day's first in and out marks added. */
export interface AttendanceRecord {
  object: 'Attendance';
  date?: ServerDate | null;
  /** 1 present, 0 absent, 2 leave. */
  mark?: number | string | null;
  inMark?: AttendanceMark;
  outMark?: AttendanceMark;
  [field: string]: unknown;
}

/** A school calendar event that makes its days holidays. */
export interface HolidayRecord {
  object: 'CalendarEvent';
  subject?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start_time?: string;
  end_time?: string;
  [field: string]: unknown;
}

export type AttendanceDay = AttendanceRecord | HolidayRecord;

/** Day key "YYYY-MM-DD" to the day's entry. */
export type AttendanceDayMap = Record<string, AttendanceDay>;

/** Month key "MM YYYY" to the month's days; a month without entries has no key. */
export type AttendanceMonthMap = Record<string, AttendanceDayMap>;

/** The body of the attendance request: each list under its own `data`. */
export interface AttendanceAnswer {
  attendances?: { data?: unknown[] | null } | null;
  holidays?: { data?: unknown[] | null } | null;
  attendanceMarks?: { data?: unknown[] | null } | null;
}

/** A result record as the institute's result service sends it, with `examDate` and `percent` added. */
export interface StudentTestResult {
  test_id?: number | string;
  test_name?: string;
  /** "YYYY-MM-DD" */
  test_date?: string;
  type?: string;
  pattern?: string;
  marks_obtained?: number | string;
  total_marks?: number | string;
  total_negativemarks?: number | string;
  rank?: number | string;
  totalstudents?: number | string;
  classAvg?: number | string;
  result_id?: number | string;
  student_id?: number | string;
  /** `test_date` as "DD MMM, YYYY"; "" when it is no date. */
  examDate: string;
  /** Percentage with two decimals ("62.50"); the number 0 when it cannot be worked out. */
  percent: string | 0;
  [field: string]: unknown;
}

/** The body of the result request: exam type to its records (a list, or for "Olympiad" an object). */
export interface StudentResultAnswer {
  /** Results by type; what arrives is checked before it is read. */
  data?: unknown;
}

export interface MentorEntry {
  ismentor?: 'yes' | 'no' | string;
  staticcontent?: string;
  mentorname?: string;
  mentorsubject?: string;
  mentormobile?: string;
  [field: string]: unknown;
}

/** The mentor answer, stored unchanged. */
export interface MentorDetails {
  mentor?: MentorEntry[];
  [field: string]: unknown;
}

/** The programme fee answer, stored unchanged. */
export interface TwelthFeeDetails {
  result?: {
    fee?: number | string;
    /** "yes" when a hostel fee applies. */
    ispackage?: string;
    hostelfee?: number | string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
