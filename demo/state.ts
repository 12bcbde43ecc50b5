import crypto from 'node:crypto';

import { createAccounts } from './fixtures/accounts';
import { demoLeaves } from './fixtures/leaves';

/** Access and refresh tokens: short-lived access, single-use refresh. */
export class TokenBook {
  private access = new Map<string, { userId: number; expires: number }>();
  private refresh = new Map<string, number>();

  constructor(private ttlSeconds: number) {}

  issue(userId: number) {
    const accessToken = crypto.randomBytes(18).toString('hex');
    const refreshToken = crypto.randomBytes(18).toString('hex');
    this.access.set(accessToken, { userId, expires: Date.now() + this.ttlSeconds * 1000 });
    this.refresh.set(refreshToken, userId);
    return {
      token_type: 'Bearer',
      expires_in: this.ttlSeconds,
      access_token: accessToken,
      refresh_token: refreshToken,
    };
  }

  /** The user behind a bearer header, or null when it is missing, unknown or expired. */
  userFor(authorization: string | undefined): number | null {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) return null;
    const entry = this.access.get(match[1]);
    if (!entry || entry.expires < Date.now()) return null;
    return entry.userId;
  }

  /** Spends a refresh token: each one works once. */
  rotate(refreshToken: string | undefined) {
    if (!refreshToken) return null;
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  revoke(authorization: string | undefined) {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (match) this.access.delete(match[1]);
  }

  expireAll() {
    for (const entry of this.access.values()) entry.expires = 0;
  }
}

export interface DemoStateOptions {
  accessTokenTtl?: number;
  /** The day the fixtures are dated around; the clock when left out. */
  today?: Date;
}

export function createDemoState(options: DemoStateOptions = {}) {
  const today = options.today ?? new Date();
  return {
    /** What the fixtures take as now: fixed for the server's life, so a test can pin it. */
    today,
    tokens: new TokenBook(options.accessTokenTtl ?? 15 * 60),
    accounts: createAccounts(),
    /** One-time passwords sent for a password reset, by account id. */
    resetOtps: new Map<number, string>(),
    /** Access tokens issued by a one-time-password check: they may set a password without the old one. */
    resetTokens: new Set<string>(),
    /** Leave applications of every student; new ones are added by "create-leave". */
    leaves: demoLeaves(today),
  };
}

export type DemoState = ReturnType<typeof createDemoState>;

/** How route handlers reach the current state (a reset replaces it). */
export type GetState = () => DemoState;
