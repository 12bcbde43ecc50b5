/*
 * Reads fields of the user slice; profile and session may be undefined.
 */
import type { RootState } from '@/app/store';

export const selectUserStatus = (state: RootState) => state.user.status;
export const selectUserProfile = (state: RootState) => state.user.data;
export const selectActiveSession = (state: RootState) => state.user.activeSession;
