import type { RootState } from '@/app/store';
import type { Student } from '@/features/account/students';

const NONE: Student[] = [];

export const selectNotices = (state: RootState) => state.notices;
/** The account's own students, as the profile lists them. */
export const selectAccountStudents = (state: RootState): Student[] => state.user.data?.students?.data ?? NONE;
