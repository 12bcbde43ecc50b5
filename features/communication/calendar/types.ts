/** One event as the platform sends it (the fields the app reads). */
export interface SchoolCalendarEvent {
  id?: number | string;
  /** Kind of event; exactly "Holiday" marks a holiday. */
  type?: string;
  subject?: string;
  body?: string;
  /** Local date-times, "YYYY-MM-DD HH:mm:ss". */
  start_time?: string;
  end_time?: string;
  /** 2: some sections, 3: the whole school. */
  notifiable_type?: number | string;
  sections?: { data?: { id?: number | string }[] };
  [field: string]: unknown;
}

/** One day's copy of an event. */
export interface CalendarAgendaEntry extends SchoolCalendarEvent {
  /** The day, "YYYY-MM-DD". */
  date: string;
  /** Whom the event is for; only on accounts with more than one student. */
  toData?: string;
}

/** "YYYY-MM-DD" to that day's entries. */
export type CalendarDayMap = Record<string, CalendarAgendaEntry[]>;
