/*
 * Plain reads of the `app` state; all but the root are undefined until an action sets them.
 */
import type { RootState } from '@/app/store';

export const selectAppRoot = (state: RootState) => state.app.root;
export const selectAppError = (state: RootState) => state.app.error;
export const selectNetwork = (state: RootState) => state.app.network;
export const selectVersions = (state: RootState) => state.app.versions;
