// The workers only: the user worker root imports this module, so the screens stay out of it.
export {
  addFeedbackWorker,
  addMentorFeedbackWorker,
  addTeacherFeedbackWorker,
  NO_ACTIVE_STUDENT,
  serverMessage,
  TEACHER_LIST_BATCH,
  teacherListWorker,
  watchAddFeedback,
} from './sagas';
