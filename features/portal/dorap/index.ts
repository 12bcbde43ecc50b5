export { default } from './slice';
export * from './slice';
// The image worker shares its creator's name: import it from './sagas'.
export { dorapSagas, type Clock } from './sagas';
export { availableSundays } from './sundays';
