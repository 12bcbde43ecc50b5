import type { Status } from '@/app/constants';
import type { AttendanceMonthMap, MentorDetails, StudentTestResult, TwelthFeeDetails } from '@/features/records/students';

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
