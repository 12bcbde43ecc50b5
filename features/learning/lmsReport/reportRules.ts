import type { ImageSourcePropType } from 'react-native';

import type { Assignment, Doubt, Lecture, SubjectRecord } from '@/features/learning/testReport';
import { getRandomSubjectColor } from '@/features/learning/subjects';
import { Colors, Images } from '@/ui/theme';
import { lighten } from '@/ui/theme/lighten';

const { LMS_REPORT } = Images;

/** One counter tile of a tab's row. */
export interface Tile {
  title: string;
  count: number;
  backcolor: string;
  darkcolor: string;
  image: ImageSourcePropType;
  /** Wider than the default third of the screen, by this many points. */
  extraWidth?: number;
}

const TOTAL = { backcolor: Colors.lectureTotal, darkcolor: Colors.lectureTotaldark, image: LMS_REPORT.total };
const MISSED = { backcolor: Colors.lectureMissed, darkcolor: Colors.lectureMisseddark, image: LMS_REPORT.lecturemissed };
const DONE = { backcolor: Colors.submittion, darkcolor: Colors.submittionDark, image: LMS_REPORT.doubtanswered };

export function lectureTiles(lectures: Lecture[], attended: Lecture[]): Tile[] {
  return [
    { title: 'Total', count: lectures.length, ...TOTAL },
    { title: 'Missed', count: Math.max(0, lectures.length - attended.length), ...MISSED },
    {
      title: 'Attend',
      count: attended.length,
      backcolor: Colors.lectureAttend,
      darkcolor: Colors.lectureAttenddark,
      image: LMS_REPORT.lecAttend,
    },
  ];
}

/** What an assignment card says at the end of its first line. */
export function assignmentLabel(a: Assignment): 'Not Submitted' | 'Submission Off' | null {
  if (!a.accept_submission) return 'Submission Off';
  return a.submission ? null : 'Not Submitted';
}

export function assignmentTiles(assignments: Assignment[], submitted: Assignment[], submissionoff: Assignment[]): Tile[] {
  // A closed assignment that was submitted counts under both other tiles, so "Missed" can fall below 0.
  const missed = assignments.length - submitted.length - submissionoff.length;
  return [
    { title: 'Total', count: assignments.length, ...TOTAL },
    { title: 'Submitted', count: submitted.length, ...DONE },
    {
      title: 'Submission Off',
      count: submissionoff.length,
      backcolor: Colors.submissionoff,
      darkcolor: Colors.submissionoffdark,
      image: LMS_REPORT.notsubmit,
      extraWidth: 30,
    },
    { title: 'Missed', count: missed, ...MISSED },
  ];
}

export function doubtTiles(doubts: Doubt[], answered: Doubt[]): Tile[] {
  return [
    { title: 'Total', count: doubts.length, ...TOTAL },
    { title: 'Answered', count: answered.length, ...DONE },
    {
      title: 'Pending',
      count: Math.max(0, doubts.length - answered.length),
      backcolor: Colors.pendingDoubt,
      darkcolor: Colors.pendingDoubtdark,
      image: LMS_REPORT.doutpending,
    },
  ];
}

/** The bands under an assignment card: none without `submission.data`. */
export function assignmentBands(a: Assignment): { submitted: 'none' | 'submitted' | 'checked'; score: number | string | null } {
  const data = a.submission?.data;
  if (!data) return { submitted: 'none', score: null };
  const score = data.score;
  return { submitted: data.scored_at ? 'checked' : 'submitted', score: score !== undefined && score !== null && score !== '' && score !== 0 ? score : null };
}

/** The subject's name and card colour; records without a subject share one colour. */
export function subjectLook(subject: SubjectRecord | null | undefined): { name: string; background: string } {
  const data = subject?.data;
  const key = data?.id ?? '';
  const name = typeof data?.name === 'string' ? data.name : '';
  return { name, background: lighten(getRandomSubjectColor(key).tint, 0.3) };
}
