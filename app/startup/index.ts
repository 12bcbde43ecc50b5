export * from './slice';
export { StartupActions as default } from './slice';
export { useAppActions } from './useAppActions';
