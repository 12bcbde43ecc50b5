export * from './slice';
export { StartupActions as default } from './slice';
export { readTokens, requestVersionWorker, startupSagas, startupWorker, statusModalWorker } from './sagas';
export { useAppActions } from './useAppActions';
