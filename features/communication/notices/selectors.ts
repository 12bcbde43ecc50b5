/*
 * Reads the notices state and the account's students for the screens.
 */
import type { RootState } from '@/app/store';
import type { Student } from '@/features/account/students';

/**
 * One shared array, because a new `[]` on each call would look like a change and re-render.
 */
const NONE: Student[] = [];

export const selectNoticeList = (state: RootState) => state.notices.data;
export const selectNoticesStatus = (state: RootState) => state.notices.status;
export const selectNoticesPagination = (state: RootState) => state.notices.pagination;
/** The account's own students, as the profile lists them. */
export const selectAccountStudents = (state: RootState): Student[] => state.user.data?.students?.data ?? NONE;
