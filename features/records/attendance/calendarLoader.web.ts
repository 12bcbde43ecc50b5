import type { Calendar } from 'react-native-calendars';

/** On the web the calendar library comes as its own chunk, fetched with the first calendar drawn. */
export function loadCalendar(): Promise<{ default: typeof Calendar }> {
  return import('react-native-calendars').then((module) => ({ default: module.Calendar }));
}
