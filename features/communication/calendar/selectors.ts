import type { RootState } from '@/app/store';

export const selectCalendarStatus = (state: RootState) => state.calendar.status;
/** The held events by day; absent until the first answer. */
export const selectCalendarDays = (state: RootState) => state.calendar.data;
