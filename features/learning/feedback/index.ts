export { watchAddFeedback } from './sagas';
