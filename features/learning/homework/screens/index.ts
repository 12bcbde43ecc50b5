export { ClassActivityScreen, HomeworkScreen } from './DayReport';
export { HomeworkNotDoneScreen } from './HomeworkNotDoneScreen';
