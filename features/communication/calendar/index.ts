// The store and the worker root import this barrel: screens stay out of it (they load as their own chunks).
export * from './slice';
export { default } from './slice';
export { calendarEventsSaga } from './sagas';
export type { CalendarAgendaEntry, CalendarDayMap, SchoolCalendarEvent } from './types';
