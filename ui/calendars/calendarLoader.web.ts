import type { Agenda, Calendar } from './calendarKit';

// On the web the library comes as one chunk of its own, fetched with the first calendar or agenda drawn.
const kit = () => import('./calendarKit');

export function loadCalendar(): Promise<{ default: typeof Calendar }> {
  return kit().then((module) => ({ default: module.Calendar }));
}

export function loadAgenda(): Promise<{ default: typeof Agenda }> {
  return kit().then((module) => ({ default: module.Agenda }));
}
