import type { RootState } from '@/app/store';

// Read only by the credentials form: kept out of the user barrel, which loads with the app.
export const selectCredentialChangeStatus = (state: RootState) => state.user.changeStatus;
export const selectCredentialChangeError = (state: RootState) => state.user.updateError;
