import type { RootState } from '@/app/store';

/** The timetable as the grid draws it: its status, weeks and day. */
export const selectTimetable = (state: RootState) => state.timetable;
