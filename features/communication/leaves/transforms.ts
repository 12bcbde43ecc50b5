import { ADD_LEAVE_TYPES, LEAVE_STATUS, type LeaveType } from '@/app/constants';
import type { Student } from '@/features/account/students';
import { formatPattern, parseWithPattern } from '@/ui/dates/parse';
import { READABLE_DATE_FORMAT, formatApitoDate } from '@/ui/dates/shared';

import type { DateModes } from './slice';
import type { LeaveApplication } from './types';
import { isRecord } from '@/app/api/answers';

/** Null or absent: no decision yet. */
export const isPending = (application: LeaveApplication) => application.status === null || application.status === undefined;

/** Approved (1) or rejected (0), as a number or as its text. */
export const isDecided = (application: LeaveApplication) => ['0', '1'].includes(String(application.status));

/**
 * Splits the list answer into undecided and decided applications, each in server order; an entry
 * of any other status is in neither. A body without a list is a malformed answer.
 */
export function splitLeaves(body: unknown): { pending: LeaveApplication[]; viewed: LeaveApplication[] } {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new TypeError('leave answer has no list');
  const entries = list.filter(isRecord) as LeaveApplication[];
  return { pending: entries.filter(isPending), viewed: entries.filter(isDecided) };
}

/** The students an application is for: the only one whatever its mark, else the marked ones in list order. */
export function leaveStudentIds(students: readonly Student[]): Student['id'][] {
  if (students.length === 1) return [students[0].id];
  return students.filter((student) => student.leaveMode).map((student) => student.id);
}

/**
 * A picked day ("DD MMM, YYYY") as the server takes it: read at local midnight, written
 * "YYYY-MM-DD hh:mm:ss" on the 12-hour clock, so the day goes out at hour 12 ("2021-01-05
 * 12:00:00"). The server has always had this form. Null when there is no day.
 */
export function toLeaveDateTime(text: string | undefined): string | null {
  const day = parseWithPattern(text, 'DD MMM, YYYY');
  return day ? formatPattern(day.startOf('day'), 'YYYY-MM-DD hh:mm:ss') : null;
}

/** The first and last day of an application of the chosen type; both null for no known type. */
export function leaveDates(type: LeaveType | null | undefined, dates: DateModes): [string | null, string | null] {
  const [single, multi] = ADD_LEAVE_TYPES;
  if (type?.id === single.id) {
    const day = toLeaveDateTime(dates.startDate);
    return [day, day];
  }
  if (type?.id === multi.id) return [toLeaveDateTime(dates.startDate), toLeaveDateTime(dates.endDate)];
  return [null, null];
}

/** The mode word of a list's items: undecided ones are "pending", decided ones "viewed". */
export type LeaveMode = 'pending' | 'viewed';

export const isApproved = (item: LeaveApplication) => String(item.status) === String(LEAVE_STATUS.APPROVED);

export const hasImage = (item: LeaveApplication) => !!item['Leave Application']?.image;

/** The leave's days as "DD MMM, YYYY", the first alone when both read the same. */
export function leaveDays(item: LeaveApplication): { first: string; last: string; sameDay: boolean } {
  const first = formatApitoDate(item.start_datetime, READABLE_DATE_FORMAT);
  const last = formatApitoDate(item.end_datetime, READABLE_DATE_FORMAT);
  return { first, last, sameDay: first === last };
}
