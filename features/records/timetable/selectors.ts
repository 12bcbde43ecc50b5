import type { RootState } from '@/app/store';

export const selectTimetableStatus = (state: RootState) => state.timetable.status;
/** The weeks as the grid draws them. */
export const selectTimetableWeeks = (state: RootState) => state.timetable.data;
