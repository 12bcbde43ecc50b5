export * from './subjectColors';
export { default } from './subjectColors';
export { ids } from './referenceIds';
