import type { Calendar } from 'react-native-calendars';

/** Phones carry one bundle: the library is only evaluated when the first calendar is drawn. */
export function loadCalendar(): Promise<{ default: typeof Calendar }> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the library until it is needed
  const { Calendar: component } = require('react-native-calendars') as typeof import('react-native-calendars');
  return Promise.resolve({ default: component });
}
