import type { Student } from '@/features/account/students';
import { eventDays } from '@/ui/dates/days';

import type { CalendarAgendaEntry, CalendarDayMap, SchoolCalendarEvent } from './types';
import { isRecord } from '@/app/api/answers';

// The one bounded day loop of the app; re-exported for the calendar's callers.
export { eventDays, MAX_EVENT_DAYS } from '@/ui/dates/days';


/** Whom an event is for, shown only when the account has more than one student. */
export function audienceOf(event: SchoolCalendarEvent, students: readonly Student[]): string | undefined {
  if (students.length < 2) return undefined;
  const type = Number(event.notifiable_type);
  if (type === 3) return 'School';
  if (type !== 2) return undefined;
  const listed = isRecord(event.sections) && Array.isArray(event.sections.data) ? event.sections.data : [];
  const sectionIds = new Set(listed.filter(isRecord).map((section) => String(section.id)));
  return students
    .filter((student) => sectionIds.has(String(student.section_id)))
    .map((student) => student.name)
    .join(', ');
}

/**
 * Spreads every event over each of its days, grouped by day in the order received. An event
 * whose dates do not read is left out; a body without a list of events is a malformed answer.
 */
export function buildCalendarDays(body: unknown, students: readonly Student[] = []): CalendarDayMap {
  const events = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(events)) throw new TypeError('calendar answer has no list of events');
  const map: CalendarDayMap = {};
  for (const event of events) {
    if (!isRecord(event)) continue;
    const days = eventDays(event.start_time, event.end_time);
    if (!days?.length) continue;
    const toData = audienceOf(event, students);
    for (const date of days) {
      const entry: CalendarAgendaEntry = { ...event, date };
      if (toData !== undefined) entry.toData = toData;
      (map[date] ??= []).push(entry);
    }
  }
  return map;
}

/** A type as the cards title it: upper case, its words apart ("parentMeeting" reads "PARENT MEETING"). */
export function typeTitle(type: unknown): string {
  if (typeof type !== 'string') return '';
  return type
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_]+/)
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
}

/** Only this exact word marks a holiday; "holiday" is an ordinary event. */
export const isHoliday = (type: unknown) => type === 'Holiday';
