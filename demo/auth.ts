import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from './fixtures/accounts';
import type { DemoState } from './state';

/** The platform's answer to a request without a valid bearer token. */
export const UNAUTHENTICATED = { message: 'Unauthenticated.' };

/**
 * The account behind the request's bearer token. When there is none (no header, an unknown
 * or expired token) it answers 401 itself and returns null; the handler then returns `reply`:
 *
 *   const user = requireUser(req, reply, getState());
 *   if (!user) return reply;
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply, state: DemoState): DemoAccount | null {
  const userId = state.tokens.userFor(req.headers.authorization);
  const account = userId === null ? undefined : state.accounts.find((a) => a.id === userId);
  if (account) return account;
  reply.code(401).send(UNAUTHENTICATED);
  return null;
}
