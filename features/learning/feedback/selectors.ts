import type { RootState } from '@/app/store';

// Read only by the feedback forms: kept out of the user barrel, which loads with the app.
export const selectFeedbackStatus = (state: RootState) => state.user.addFeedbackStatus;
export const selectFeedbackMessage = (state: RootState) => state.user.addFeedbackMessage;
export const selectTeacherFeedbackStatus = (state: RootState) => state.user.addTeacherFeedbackStatus;
export const selectTeacherFeedbackMessage = (state: RootState) => state.user.addTeacherFeedbackMessage;
export const selectTeacherList = (state: RootState) => state.user.teacherList;
export const selectMentorFeedbackStatus = (state: RootState) => state.user.mentorFeedbackStatus;
export const selectMentorFeedbackMessage = (state: RootState) => state.user.mentorFeedbackMessage;
