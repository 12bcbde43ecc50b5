/** One period of the institute's timetable answer. */
export interface TimetableEntry {
  ttid?: number | string;
  subject?: unknown;
  /** 1 for Monday to 6 for Saturday. */
  day?: number | string;
  /** Compared by value: 3 and "3" are one period. */
  period?: number | string;
  /** May contain line breaks. */
  slottiming?: unknown;
  [field: string]: unknown;
}

/** The `data` of the timetable answer. */
export interface TimetableAnswer {
  thisweek?: TimetableEntry[] | null;
  nextweek?: TimetableEntry[] | null;
}

/** One item of a day's period list: the first entry of that day with this period, if any. */
export interface PeriodItem {
  period: number;
  timetable?: TimetableEntry;
}

/** Day number to that day's periods 1 … its last period; days without entries have no key. */
export type WeekDays = Record<string, PeriodItem[]>;

export interface TimetableSlot {
  /** "Slot 3" */
  name: string;
  timing: unknown;
  /** The period, as text. */
  slotNumber: string;
}

export interface TimetableWeeks {
  thisweek: WeekDays;
  nextweek: WeekDays;
  /** This week's distinct periods, lowest first: next week is shown against the same slots. */
  slotList: TimetableSlot[];
}
