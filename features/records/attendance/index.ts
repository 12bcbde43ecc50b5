export { buildDayMarks, dayStatusOf, markTimes } from './marking';
