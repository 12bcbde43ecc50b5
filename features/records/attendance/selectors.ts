import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';
import { selectAttendance } from '@/features/account/students';

import { buildDayMarks } from './marking';

/** The marks of month "MM YYYY" as the calendar draws them, rebuilt only when the held days, the month, today or the pressed day change. */
export const selectMonthMarks = createSelector(
  [
    selectAttendance,
    (_state: RootState, month: string) => month,
    (_state: RootState, _month: string, today: string) => today,
    (_state: RootState, _month: string, _today: string, selected?: string) => selected,
  ],
  (map, month, today, selected) => buildDayMarks(map, month, { today, selected }),
);
