import { isRecord } from '@/app/api/answers';
import type { FeedPage } from './types';

/**
 * A list answer the screens can draw: a record whose `results`, when present, is a list of records.
 * Anything else is a malformed answer, and the worker reports it as a failure.
 */
export function isFeedPage<T>(body: unknown): body is FeedPage<T> {
  if (!isRecord(body)) return false;
  // A page says "none" with null or an empty list; one without `results` says nothing.
  if (!('results' in body)) return false;
  const { results } = body;
  return results === null || (Array.isArray(results) && results.every(isRecord));
}

/** The server's `message` on a failed answer, else the transport problem. */
export function failureMessage(response: { data?: unknown; problem?: unknown }): string | undefined {
  const message = isRecord(response.data) ? response.data.message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return typeof response.problem === 'string' ? response.problem : undefined;
}
