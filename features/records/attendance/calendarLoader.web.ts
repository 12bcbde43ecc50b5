import type { Calendar } from 'react-native-calendars';

/**
 * On the web the calendar comes as its own chunk, fetched with the first calendar drawn. Only the
 * month calendar is taken: the package root also pulls the agenda's list library into the shared chunk.
 */
export function loadCalendar(): Promise<{ default: typeof Calendar }> {
  return import('react-native-calendars/src/calendar');
}
