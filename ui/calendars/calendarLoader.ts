import type { Agenda, Calendar } from './calendarKit';

// Phones carry one bundle: the library is only evaluated when the first calendar is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the library until it is needed
const kit = () => require('./calendarKit') as typeof import('./calendarKit');

export function loadCalendar(): Promise<{ default: typeof Calendar }> {
  return Promise.resolve({ default: kit().Calendar });
}

export function loadAgenda(): Promise<{ default: typeof Agenda }> {
  return Promise.resolve({ default: kit().Agenda });
}
