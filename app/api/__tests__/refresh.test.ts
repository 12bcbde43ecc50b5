/*
 * Follows a platform call that is answered 401 through the client: read the stored token record,
 * refresh once, store the new record, replay the call. The cases check four things side by side:
 * the answer the caller gets, the requests the demo server recorded, the credential store and the
 * crash reports. Where the refresh fails, the caller gets its own 401, and only a refusal by the
 * platform ends the session. The last group covers calls that get no answer at all.
 */
import net from 'node:net';

import { crashReporter } from '@/app/platform/crashReporter';
import * as credentials from '@/app/storage/credentials';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import type { DemoServer } from '@/demo/server';
import { setupDemoServer } from '@/jest/demo';
import { until } from '@/jest/until';

import type { ApiClient } from '../client';
import type { TokenResponse } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let api: typeof import('..');

beforeAll(() => {
  // The endpoint table reads the second service's base when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('..');
});

const PROFILE = '/platform/v1/user/profile';
const REFRESH = '/platform/v1/clients/api/refresh';
/**
 * Fourteen digits from year to second. With a fixed width, comparing two stamps as text also
 * compares them by time.
 */
const OLD_STAMP = '20200101000000';

let log: jest.SpyInstance;
let notify: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Switched on so that failed refreshes reach notify, whose calls the cases read.
  jest.replaceProperty(crashReporter, 'configured', true);
  notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => {
  // The monitor names outcomes and URLs only: no token ever reaches the console.
  const printed = JSON.stringify(log.mock.calls);
  // Covers the tokens a case has put in issued, so a case that obtains new ones has to add them.
  for (const token of issued) expect(printed).not.toContain(token);
  issued.length = 0;
  jest.restoreAllMocks();
});

/**
 * The hook above uses this list although it is declared later; that works because hooks run only
 * after the whole file has been evaluated.
 */
const issued: string[] = [];

/** Signs the demo guardian in as the sign-in worker does: header set, token record stored. */
async function signIn(client: ApiClient): Promise<TokenResponse> {
  const answer = await client.loginUser(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password);
  const tokens = answer.data as TokenResponse;
  issued.push(tokens.access_token, tokens.refresh_token);
  client.setAuthorizationHeader(tokens.access_token);
  // Stored under an old stamp, so that a record written by a refresh can be recognised as newer.
  await credentials.setLoginCredentials(OLD_STAMP, JSON.stringify(tokens));
  // The sign-in's own request and log line are dropped, so a case's counts and indexes start at
  // its first call.
  demo.requests.length = 0;
  log.mockClear();
  return tokens;
}

/**
 * Keeps the order of arrival: for a call that was replayed, index 0 is the refused attempt and
 * index 1 the replay.
 */
const sentTo = (path: string) => demo.requests.filter((r) => r.path === path);
const refreshes = () => sentTo(REFRESH).length;
/**
 * The record keeps its time stamp as username and the token answer as JSON in password. An empty
 * store gives false, which is passed on as it is.
 */
const stored = async () => {
  const record = await credentials.getLoginCredentials();
  return record ? { username: record.username, tokens: JSON.parse(record.password) as TokenResponse } : record;
};
const reported = () => notify.mock.calls.map(([error]) => (error as Error).message);

describe('token refresh', () => {
  it('refreshes an expired access token and replays the call transparently', async () => {
    const client = api.create();
    const old = await signIn(client);
    // Makes the server refuse the access token while the refresh token still works, so the 401
    // comes from the server's own check and not from a rule.
    demo.state.tokens.expireAll();

    const response = await client.logout();

    expect(response).toMatchObject({ ok: true, status: 200, problem: null });
    // Exactly this order: the refused call, the refresh, the replay.
    const [first, refresh, replay] = demo.requests;
    expect([first.path, first.headers.authorization]).toEqual(['/platform/v1/logout', `Bearer ${old.access_token}`]);
    expect(refresh).toMatchObject({ method: 'POST', path: REFRESH, body: { refresh_token: old.refresh_token } });
    // Marks the refresh as the client's own request.
    expect(refresh.headers._retry).toBe('true');
    expect(replay.path).toBe('/platform/v1/logout');
    expect(replay.headers.authorization).not.toBe(first.headers.authorization);

    // The store holds the new record under a fresh time stamp; the next call carries the new token.
    const record = await stored();
    expect(record).toMatchObject({ tokens: { access_token: expect.any(String), refresh_token: expect.any(String) } });
    // Narrows the type for the lines below; an empty store has already failed the expectation
    // above.
    if (!record) throw new Error('no record');
    issued.push(record.tokens.access_token, record.tokens.refresh_token);
    expect(record.username).toMatch(/^\d{14}$/);
    expect(record.username > OLD_STAMP).toBe(true);
    // The refresh token changes too, so the whole record has to be stored; with the old one left
    // in place the next refresh would send a spent token.
    expect(record.tokens.refresh_token).not.toBe(old.refresh_token);
    expect(replay.headers.authorization).toBe(`Bearer ${record.tokens.access_token}`);

    await client.checkAppVersion();
    // Index 3 follows the refused call, the refresh and the replay, and shows that the client kept
    // the new token for later calls.
    expect(demo.requests[3].headers.authorization).toBe(`Bearer ${record.tokens.access_token}`);

    // One line for the refresh, then the call's own line with the replay's outcome.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'API - OK:true clients/api/refresh',
      'API - OK:true logout',
      'API - OK:true check-app-updates',
    ]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('shares one refresh among calls that fail together, and replays a late 401 with its token', async () => {
    const client = api.create();
    await signIn(client);
    const paths = [PROFILE, '/platform/v1/notifications/user', '/node/news-feed-post/all'];
    // Two rules for each path, used in order: the first answers 401 once, the second then answers
    // the replay with the path as its data.
    for (const path of paths) {
      demo.fail({ path, status: 401, times: 1 });
      demo.fail({ path, status: 200, body: { data: path } });
    }
    // This one is answered only after the refresh has finished.
    const late = '/platform/v1/notices';
    // Its 401 arrives 300 ms later, when the new token is already there. The call has to use that
    // token and not start a second refresh.
    demo.fail({ path: late, status: 401, delayMs: 300, times: 1 });
    demo.fail({ path: late, status: 200, body: { data: late } });

    const responses = await Promise.all([
      client.profileRequest(),
      client.notificationsRequest(1),
      client.getPosts({ page: 1 }),
      client.noticesRequest(1),
    ]);

    // Promise.all keeps the order of the calls, not of the answers, so the late one comes last in
    // either case.
    expect(responses.map((r) => [r.ok, r.data])).toEqual([...paths, late].map((p) => [true, { data: p }]));
    expect(refreshes()).toBe(1);
    const replays = [...paths, late].map((p) => sentTo(p)[1].headers.authorization);
    // One distinct header among four replays means that all of them used the same new token.
    expect(new Set(replays).size).toBe(1);
    const newToken = String(replays[0]).replace('Bearer ', '');
    issued.push(newToken);
    expect(demo.state.tokens.userFor(`Bearer ${newToken}`)).toBe(DEMO_GUARDIAN.id);
  });

  type Case = {
    name: string;
    /**
     * Left out, the record of the sign-in stays; null empties the store; a text replaces the
     * record.
     */
    record?: string | null;
    /**
     * Tells the demo server how to answer the refresh; without it the server decides from the
     * token it gets.
     */
    refreshRule?: Parameters<DemoServer['fail']>[0];
    /**
     * Zero where the stored record is unusable, because the client then has nothing to send.
     */
    refreshesSent: number;
    report: string;
    /** The platform refused the refresh: the session is over and the token dropped. */
    ends?: boolean;
  };
  // The reports differ by where the refresh failed. An unusable record or an unusable 200 answer
  // is reported with GET TOKENS and the error; any other answer, or none, with the bare prefix and
  // the server's message if it gave one. The session ends on the 401 and on the two unusable 200
  // answers, not on the 201, a lost connection or a bad record.
  const CASES: Case[] = [
    { name: 'the refresh is answered 401 (spent token)', record: '{"access_token":"a0","refresh_token":"spent"}', refreshesSent: 1, report: 'ERROR REFRESHING  The refresh token is invalid.', ends: true },
    { name: 'the refresh is answered 201', refreshRule: { path: REFRESH, status: 201, body: { access_token: 'x', refresh_token: 'y' } }, refreshesSent: 1, report: 'ERROR REFRESHING  ' },
    { name: 'the refresh is answered 200 without a body', refreshRule: { path: REFRESH, status: 200, body: '' }, refreshesSent: 1, report: 'ERROR REFRESHING GET TOKENSError: refresh answer has no body', ends: true },
    { name: 'the refresh is answered 200 without an access token', refreshRule: { path: REFRESH, status: 200, body: { token_type: 'Bearer' } }, refreshesSent: 1, report: 'ERROR REFRESHING GET TOKENSError: refresh answer has no access token', ends: true },
    { name: 'the refresh gets no answer in time', refreshRule: { path: REFRESH, hold: true }, refreshesSent: 1, report: 'ERROR REFRESHING  ' },
    { name: 'the refresh loses its connection', refreshRule: { path: REFRESH, drop: true }, refreshesSent: 1, report: 'ERROR REFRESHING  ' },
    { name: 'the credential store is empty', record: null, refreshesSent: 0, report: 'ERROR REFRESHING GET TOKENSError: no stored token record' },
    { name: 'the stored record is not JSON', record: 'not json', refreshesSent: 0, report: 'ERROR REFRESHING GET TOKENSError: stored token record is not JSON' },
  ];

  it.each(CASES)('hands the call its own 401 when $name', async ({ record, refreshRule, refreshesSent, report, ends }) => {
    // A short time-out, so the case whose refresh is held open ends after 400 ms and not after the
    // default minute.
    const client = api.create(undefined, { timeout: 400 });
    const tokens = await signIn(client);
    const ended = jest.fn();
    client.onSessionEnded(ended);
    // Has to follow the sign-in, which stores a valid record of its own.
    if (record === null) await credentials.resetLoginCredentials();
    else if (record !== undefined) await credentials.setLoginCredentials(OLD_STAMP, record);
    // Taken after the store has been prepared, so the later comparison is with the case's record
    // and not with the sign-in's.
    const before = await credentials.getLoginCredentials();
    if (refreshRule) demo.fail(refreshRule);
    demo.fail({ path: PROFILE, status: 401, body: { message: 'Token has expired' }, times: 1 });

    const response = await client.profileRequest();

    expect(response).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR', data: { message: 'Token has expired' } });
    expect(refreshes()).toBe(refreshesSent);
    // One request only: without a new token there is no replay.
    expect(sentTo(PROFILE)).toHaveLength(1);
    expect(reported()).toEqual([report]);
    // The record is the app's to clear; the client keeps it as it was.
    await expect(credentials.getLoginCredentials()).resolves.toEqual(before);
    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
    // A refused refresh drops the token; a refresh lost to the network keeps the session.
    await client.checkAppVersion();
    // The last request is the version check just made, so this shows what the client holds after
    // the failure.
    expect(demo.requests[demo.requests.length - 1].headers.authorization).toBe(ends ? undefined : `Bearer ${tokens.access_token}`);
  });

  it('makes no crash report where no reporter is configured', async () => {
    jest.replaceProperty(crashReporter, 'configured', false);
    const client = api.create();
    demo.fail({ path: PROFILE, status: 401, times: 1 });
    const response = await client.profileRequest();
    expect(response.status).toBe(401);
    expect(notify).not.toHaveBeenCalled();
  });

  it('resolves with the replay when the replay is answered 401, without a second refresh', async () => {
    const client = api.create();
    await signIn(client);
    // The two rules are used up in order, one by the call and one by its replay. Getting 'second'
    // back shows that the replay's answer is returned, and the single refresh that a refused
    // replay does not start a loop.
    demo.fail({ path: PROFILE, status: 401, body: { message: 'first' }, times: 1 });
    demo.fail({ path: PROFILE, status: 401, body: { message: 'second' }, times: 1 });

    const response = await client.profileRequest();

    expect(response).toMatchObject({ ok: false, status: 401, data: { message: 'second' } });
    expect(refreshes()).toBe(1);
    expect(sentTo(PROFILE)).toHaveLength(2);
    issued.push(String(sentTo(PROFILE)[1].headers.authorization).replace('Bearer ', ''));
  });

  it.each([403, 500])('never touches the credential store on a %i', async (status) => {
    const client = api.create();
    await signIn(client);
    // The spies come after the sign-in, which writes to the store itself.
    const read = jest.spyOn(credentials, 'getLoginCredentials');
    const write = jest.spyOn(credentials, 'setLoginCredentials');
    demo.fail({ path: PROFILE, status, times: 1 });

    const response = await client.profileRequest();

    expect(response).toMatchObject({ ok: false, status, problem: status === 403 ? 'CLIENT_ERROR' : 'SERVER_ERROR' });
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(refreshes()).toBe(0);
  });

  it('does not refresh for a 401 of the institute, which never sees the token', async () => {
    const client = api.create();
    await signIn(client);
    const path = '/erp/app/getcoachingtimetable';
    demo.fail({ path, status: 401, times: 1 });

    const response = await client.timetable({ studentRollNo: 'R-17' });

    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(refreshes()).toBe(0);
    expect(sentTo(path)).toHaveLength(1);
    expect(sentTo(path)[0].headers.authorization).toBeUndefined();
  });

  // The path is null where the demo server refuses the wrong password by itself and needs no rule.
  it.each([
    ['a wrong password at sign-in', (c: ApiClient) => c.loginUser(DEMO_GUARDIAN.username, 'wrong'), null],
    ['the one-time password request', (c: ApiClient) => c.requestPasswordOtp('17', '9876543210'), 'user/forgot-password-otp/'],
    ['the one-time password check', (c: ApiClient) => c.otpLoginVerify(DEMO_GUARDIAN.id, '000000'), 'user/login/otp'],
    ['the password reset', (c: ApiClient) => c.resetPassword('new-one'), 'user/change/credentials'],
  ])('never refreshes for a 401 to %s: that call starts a session, its 401 is the answer', async (_case, send, path) => {
    const client = api.create();
    await signIn(client);
    const ended = jest.fn();
    client.onSessionEnded(ended);
    // A record left behind (an abandoned reset) must be neither refreshed nor ended.
    const before = await credentials.getLoginCredentials();
    if (path) demo.fail({ path: `/platform/v1/${path}`, status: 401, body: { message: 'Unauthenticated.' }, times: 1 });

    const response = await send(client);

    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(refreshes()).toBe(0);
    expect(ended).not.toHaveBeenCalled();
    await expect(credentials.getLoginCredentials()).resolves.toEqual(before);
  });

  it('still refreshes for a 401 to the signed-in credential change, which shares the reset\'s path', async () => {
    const client = api.create();
    await signIn(client);
    // Refused once only, so the replay after the refresh reaches the server's normal handling.
    demo.fail({ path: '/platform/v1/user/change/credentials', status: 401, times: 1 });
    await client.changeCredentials({ password: DEMO_GUARDIAN.password, username: 'renamed' });
    expect(refreshes()).toBe(1);
    issued.push(String(sentTo('/platform/v1/user/change/credentials')[1]?.headers.authorization).replace('Bearer ', ''));
  });

  it('drops the "session" header at sign-out and when the platform ends the session', async () => {
    const client = api.create();
    await signIn(client);
    // Sends a harmless call and reads the header from the last recorded request, since the
    // client's own headers are not looked at directly.
    const sessionSent = async () => {
      await client.checkAppVersion();
      return demo.requests[demo.requests.length - 1].headers.session;
    };
    client.setSessionHeader('22_23');
    expect(await sessionSent()).toBe('22_23');
    client.removeSessionHeader();
    expect(await sessionSent()).toBeUndefined();

    client.setSessionHeader('22_23');
    // The server refuses this refresh token, so the 401 below ends the session, and the header
    // must go with it.
    await credentials.setLoginCredentials(OLD_STAMP, '{"access_token":"a0","refresh_token":"spent"}');
    demo.fail({ path: PROFILE, status: 401, times: 1 });
    await client.profileRequest();
    expect(await sessionSent()).toBeUndefined();
  });

  it('drops a refresh that outlives the sign-out', async () => {
    const client = api.create();
    await signIn(client);
    demo.fail({ path: REFRESH, delayMs: 300 });
    demo.fail({ path: PROFILE, status: 401, times: 1 });

    const pending = client.profileRequest();
    // Waits until the refresh is under way, so that the sign-out falls within its 300 ms delay.
    await until(() => refreshes() === 1);
    // The sign-out clears the store, then drops the token from the client.
    await credentials.resetLoginCredentials();
    client.removeAuthorizationHeader();
    const response = await pending;

    expect(response.status).toBe(401);
    expect(sentTo(PROFILE)).toHaveLength(1);
    // The tokens that arrive late must not be written back, or the signed-out user would have a
    // stored record again.
    await expect(credentials.getLoginCredentials()).resolves.toBe(false);
    await client.checkAppVersion();
    expect(demo.requests[demo.requests.length - 1].headers.authorization).toBeUndefined();
  });
});

describe('transport failures', () => {
  it('gives up after the time-out with no status and no body, and does not refresh', async () => {
    // The answer would come after 600 ms, three times the time-out, so the client gives up first.
    const client = api.create(undefined, { timeout: 200 });
    demo.fail({ path: PROFILE, delayMs: 600, times: 1 });

    const response = await client.profileRequest();

    expect(response).toMatchObject({ ok: false, status: null, data: null, problem: 'TIMEOUT_ERROR' });
    expect(refreshes()).toBe(0);
    expect(log.mock.calls).toEqual([['API - OK:false user/profile']]);
  });

  it('waits 60 seconds by default', async () => {
    const response = await api.create().checkAppVersion();
    expect(response.ok).toBe(true);
    // Read from the response's config, so the default is checked without waiting for it.
    expect(response.config?.timeout).toBe(60000);
  });

  it('names a refused connection and never rejects', async () => {
    // Port 0 lets the system pick a free port. The server closes before the promise resolves, so
    // nothing listens there and the connection is refused.
    const port = await new Promise<number>((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as net.AddressInfo;
        server.close(() => resolve(free));
      });
    });
    // The first argument replaces the platform's base for this client only.
    const client = api.create(`http://127.0.0.1:${port}/platform/v1/`);

    const response = await client.profileRequest();

    expect(response).toMatchObject({ ok: false, status: null, data: null, problem: 'CONNECTION_ERROR' });
  });
});
