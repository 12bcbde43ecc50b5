import type { RootState } from '@/app/store';

/** The leave lists and the application form being filled in. */
export const selectLeaves = (state: RootState) => state.leaves;
