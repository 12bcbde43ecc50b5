import dayjs from 'dayjs';

// The clock readings that the API client and the storage stamp with; the date screens re-export them from ui/dates.

/** The current local time as fourteen digits, "YYYYMMDDHHmmss": the token record's time of storage. */
export function timeStamp(): string {
  return dayjs().format('YYYYMMDDHHmmss');
}

/** The current local time as "YYYY-MM-DD HH:mm:ss". */
export function now(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}
