import type { Status } from '@/app/constants';

/** What the institute tells of one course, sent as JSON text inside the course record. */
export interface CourseDetails {
  course_name?: unknown;
  focus?: unknown;
  who_should_join?: unknown;
  medium?: unknown;
  course_commencement?: unknown;
  /** HTML. */
  admission_criteria?: unknown;
  [key: string]: unknown;
}

/** One course of the reply: its details as a JSON text. */
export interface Course {
  coursedetails?: unknown;
}

export interface CoursesReply {
  courses?: unknown;
  [key: string]: unknown;
}

export interface CoursesState {
  status: Status;
  data?: CoursesReply;
}

/** One card of the list: the parsed details, or null when the text was not a JSON record. */
export interface CourseCard {
  key: string;
  details: CourseDetails | null;
}
