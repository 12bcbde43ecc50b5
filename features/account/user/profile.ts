import { ERROR_MESSAGES, SESSION, type SessionEntry } from '@/app/constants';
import { bodyMessage, type Answer } from '@/app/api/answers';

const INVALID_SESSION_PREFIX = 'User does not exist in session';

/** The text of a failed profile answer; no answer at all counts as a server error. */
export function profileErrorText(response: Answer | undefined): string {
  if (!response) return ERROR_MESSAGES.SERVER_ERROR;
  if (response.status === null || response.status === undefined) return ERROR_MESSAGES.NO_INTERNET;
  const message = bodyMessage(response.data);
  if (response.status === 404) {
    return message?.startsWith(INVALID_SESSION_PREFIX) ? ERROR_MESSAGES.INVALID_SESSION : ERROR_MESSAGES.NO_STUDENTS;
  }
  if (response.status === 401) return ERROR_MESSAGES.INVALID_TOKENS;
  return `${ERROR_MESSAGES.SERVER_ERROR} - ${message ?? response.problem}`;
}

export const findSession = (name: unknown): SessionEntry | undefined =>
  SESSION.find((entry) => entry.name === name);

/** A copy without any `password` field, at any depth: the app keeps no copy of the password. */
export function withoutPasswords<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPasswords) as T;
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== 'password') copy[key] = withoutPasswords(field);
  }
  return copy as T;
}
