/*
 * Reads the sign-in and sign-out statuses from the login state.
 */
import type { RootState } from '@/app/store';

export const selectLoginStatus = (state: RootState) => state.login.status;
export const selectLogoutStatus = (state: RootState) => state.login.logoutStatus;
