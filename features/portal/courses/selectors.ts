import { createSelector } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';

import type { CourseCard, CourseDetails } from './types';
import { isRecord } from '@/app/api/answers';

/** A course's details from its JSON text; null for a text that is not a JSON record. */
export function parseCourseDetails(text: unknown): CourseDetails | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const selectCoursesStatus = (state: RootState) => state.courses.status;
const selectCoursesData = (state: RootState) => state.courses.data;

/** One card per course of the last reply, in its order; none before a reply or without a list. */
export const selectCourseCards = createSelector([selectCoursesData], (data): CourseCard[] => {
  const courses = data?.courses;
  if (!Array.isArray(courses)) return [];
  return courses.map((course: unknown, index) => ({
    key: String(index),
    details: parseCourseDetails(isRecord(course) ? course.coursedetails : undefined),
  }));
});

/**
 * The status the list's frame shows: a failure with the courses of an earlier reply keeps them on
 * screen, a failure with nothing to show says so.
 */
export const selectCoursesFrameStatus = createSelector(
  [selectCoursesStatus, selectCoursesData],
  (status, data) => (status === STATUS.FAILED && data ? STATUS.SUCCESS : status),
);
