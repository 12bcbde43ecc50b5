import type { RootState } from '@/app/store';

export const selectUserStatus = (state: RootState) => state.user.status;
export const selectUserProfile = (state: RootState) => state.user.data;
export const selectActiveSession = (state: RootState) => state.user.activeSession;
export const selectCredentialChangeStatus = (state: RootState) => state.user.changeStatus;
export const selectCredentialChangeError = (state: RootState) => state.user.updateError;

export const selectFeedbackStatus = (state: RootState) => state.user.addFeedbackStatus;
export const selectFeedbackMessage = (state: RootState) => state.user.addFeedbackMessage;
export const selectTeacherFeedbackStatus = (state: RootState) => state.user.addTeacherFeedbackStatus;
export const selectTeacherFeedbackMessage = (state: RootState) => state.user.addTeacherFeedbackMessage;
export const selectTeacherList = (state: RootState) => state.user.teacherList;
export const selectMentorFeedbackStatus = (state: RootState) => state.user.mentorFeedbackStatus;
export const selectMentorFeedbackMessage = (state: RootState) => state.user.mentorFeedbackMessage;
