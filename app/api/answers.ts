/** The parts of an API answer that the workers read. */
export interface Answer {
  ok?: boolean;
  status?: number | null;
  data?: unknown;
  problem?: string | null;
}

/** The body's `message` when it is a non-empty text. */
export function bodyMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The class of failure for an answer that was ok but lacked what it must carry (or could not be
 * read), named like the client's own problem classes.
 */
export const MALFORMED_ANSWER = 'UNKNOWN_ERROR';

/** The server's message when an answer came and carries one, else the class of failure. */
export function messageOrProblem(response: Answer): string | null {
  const message = response.status ? bodyMessage(response.data) : undefined;
  return message ?? response.problem ?? null;
}

/** The token body of an ok answer, or null when it has no access token. */
export function tokenBody(response: Answer): { access_token: string } | null {
  const data = response.data as { access_token?: unknown } | null | undefined;
  return response.ok && data && typeof data.access_token === 'string' && data.access_token !== ''
    ? (data as { access_token: string })
    : null;
}

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A text or a finite number of an answer, as the text a screen shows; anything else is `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : fallback;
}

/** A number from a number or a numeric text; NaN for anything else. */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A number, or 0 when it is missing, empty or not a number. */
export function numberOr0(value: unknown): number {
  const n = numeric(value);
  return Number.isFinite(n) ? n : 0;
}

/** Any value as text, as a form or a choice list holds it: a text as it is, nothing as "", else its `String`. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The list at `key` of a body, or null when the body is no object or the field is missing or no list. */
export function listIn(body: unknown, key: string): unknown[] | null {
  const value = isRecord(body) ? body[key] : undefined;
  return Array.isArray(value) ? value : null;
}

/** The object at `key` of a body, or null when the body is no object or the field is missing or no object. */
export function recordIn(body: unknown, key: string): Record<string, unknown> | null {
  const value = isRecord(body) ? body[key] : undefined;
  return isRecord(value) ? value : null;
}
