export { default } from './slice';
export * from './slice';
export * from './sagas';
