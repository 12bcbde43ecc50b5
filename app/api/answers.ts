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
