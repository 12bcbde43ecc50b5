import type { Student } from '@/features/account/students';

import { NOTIFIABLE_TYPE, type SchoolNotice } from './types';

/** One entry of a notice's "sent to" among the account's students. */
export interface Recipient {
  student: Student;
  /** For a section entry: the account's students of that section. */
  students?: Student[];
}

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const firstPer = (students: Student[], key: (s: Student) => unknown) => {
  const seen = new Set<string>();
  return students.filter((s) => {
    const k = String(key(s));
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
};

/** The account's students a notice reaches, by its audience kind; null for a kind the app does not know. */
export function recipientsOf(notice: SchoolNotice, students: Student[] | null | undefined): Recipient[] | null {
  const ids = Array.isArray(notice?.notifiable_ids) ? notice.notifiable_ids : [];
  const all = Array.isArray(students) ? students : [];
  const inIds = (value: unknown) => ids.some((id) => same(value, id));
  switch (Number(notice?.notifiable_type)) {
    case NOTIFIABLE_TYPE.STUDENTS:
      return all.filter((s) => inIds(s.id)).map((student) => ({ student }));
    case NOTIFIABLE_TYPE.SECTIONS:
      // Each section lists only its own students.
      return firstPer(all.filter((s) => inIds(s.section_id)), (s) => s.section_id).map((student) => ({
        student,
        students: all.filter((s) => same(s.section_id, student.section_id)),
      }));
    case NOTIFIABLE_TYPE.WHOLE_SCHOOL:
      return firstPer(all.filter((s) => inIds(s.school_id)), (s) => s.school_id).map((student) => ({ student }));
    default:
      return null;
  }
}

const sectionLabel = (s: Student) => `${s.standard_name ?? ''}-${s.section_name ?? ''}`;

/** The card's "Sent to" text; "" for none. */
export function recipientsText(notice: SchoolNotice, recipients: Recipient[] | null): string {
  if (!recipients || recipients.length === 0) return '';
  switch (Number(notice?.notifiable_type)) {
    case NOTIFIABLE_TYPE.STUDENTS:
      return recipients.length <= 4 ? recipients.map((r) => r.student.name).join(',') : `${recipients.length} Students`;
    case NOTIFIABLE_TYPE.SECTIONS:
      return recipients.length <= 4 ? recipients.map((r) => sectionLabel(r.student)).join(',') : `${recipients.length} Sections`;
    case NOTIFIABLE_TYPE.WHOLE_SCHOOL:
      return 'Whole School';
    default:
      return '';
  }
}

export { sectionLabel };
