/*
 * Signs demo accounts in, renews and revokes their tokens, and answers a version check with fixed
 * values. Login, refresh and logout share the token store of the current demo state, fetched on
 * each request, so a token is looked up in the store of the state in force at that moment.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const at = (path: string) => PREFIX.platform + path;

const field = (body: unknown, name: string): string | undefined => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  // Anything but text counts as absent, so a number sent as the password matches no stored text.
  return typeof value === 'string' ? value : undefined;
};

/** The platform's sign-in, token refresh, logout and version check. */
export function registerPlatformAuthRoutes(app: FastifyInstance, getState: GetState) {
  app.post(at('clients/api/login'), async (req, reply) => {
    const username = field(req.body, 'username');
    const password = field(req.body, 'password');
    const state = getState();
    // Both fields must match the same account; the reply does not say which one was wrong.
    const account = state.accounts.find((a) => a.username === username && a.password === password);
    if (!account) return reply.code(401).send({ message: 'The user credentials were incorrect.' });
    return state.tokens.issue(account.id);
  });

  // Refresh tokens are single-use: each answer carries the next one.
  app.post(at('clients/api/refresh'), async (req, reply) => {
    const tokens = getState().tokens.rotate(field(req.body, 'refresh_token'));
    if (!tokens) return reply.code(401).send({ message: 'The refresh token is invalid.' });
    return tokens;
  });

  app.delete(at('logout'), async (req, reply) => {
    const state = getState();
    // Runs before the revocation, so a request without a valid sign-in ends with the refusal
    // already sent.
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    state.tokens.revoke(req.headers.authorization);
    return { message: 'Logged out successfully.' };
  });

  app.get(at('check-app-updates'), async (req) => {
    // Needs no sign-in. The values are echoed, with null for a missing one, because undefined
    // would drop the key from the JSON.
    const query = req.query as Record<string, string | undefined>;
    return {
      data: {
        platform: query.platform ?? null,
        app: query.app ?? null,
        version: 72,
        version_name: '2.7.7',
        force_update: false,
      },
    };
  });
}
