// The slice and its workers only: the store and the worker root import this barrel, so no screen belongs here.
export * from './slice';
export { default } from './slice';
export {
  requestBoardSuccessStoryWorker,
  requestJeeResult as requestJeeResultWorker,
  requestResultAnalysisWorker,
  requestTestResultAnalysisWorker,
  resultSagas,
  watchJeeResultRequest,
} from './sagas';
export * from './selectors';
export type * from './types';
