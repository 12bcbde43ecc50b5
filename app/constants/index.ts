// The files other than ./device import nothing, so Node code (the demo services) may import them directly.
export * from './status';
export * from './session';
export * from './exams';
export * from './codes';
export * from './contacts';
export * from './pickers';
export * from './device';
