// Shared set-up for test files that talk to the demo services over loopback.
// Types only from the app: loading the client here would load the settings, whose mock requires this file.
import net from 'node:net';

import type { ApiClient, TokenResponse } from '@/app/api';
import { fakeSecureStore } from '@/app/platform/secureStore/fake';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import { startDemo, type DemoServer, type ServiceKey } from '@/demo/server';

// Filled once the server listens; the settings mock reads it on every access, so a base
// read before the server is up is undefined rather than a stale port.
const bases: Partial<Record<ServiceKey, string>> = {};

const BASE_SETTINGS = {
  BaseUrl: 'platform',
  NodeBaseUrl: 'node',
  ErpBaseUrl: 'erp',
  NuvekBaseUrl: 'nuvek',
  KelmBaseUrl: 'kelm',
} as const satisfies Record<string, ServiceKey>;

/**
 * The real settings with the service bases pointing at the demo server of `setupDemoServer`.
 * jest.mock factories are hoisted above imports, so require this inside the factory:
 * `jest.mock('@/app/config', () => require('@/jest/demo').demoConfig())`.
 */
export function demoConfig(): Record<string, unknown> {
  const baseGetters = Object.fromEntries(
    Object.entries(BASE_SETTINGS).map(([name, key]) => [name, { enumerable: true, get: () => bases[key] }]),
  );
  // The institute's web host is the demo's site prefix; its domain is the demo's host and port.
  const siteGetters = {
    WebsiteBaseUrl: { enumerable: true, get: () => bases.site },
    AnswerSheetBaseUrl: { enumerable: true, get: () => bases.site && `${bases.site}assets/uploads/onlineexamfiles/` },
    WEB_DOMAIN: { enumerable: true, get: () => bases.site && new URL(bases.site).host },
  };
  return Object.defineProperties({ ...jest.requireActual('@/app/config') }, { ...baseGetters, ...siteGetters });
}

export interface DemoServerOptions {
  /** Before each test: fresh demo state, no failures or recorded requests, an empty secure store. Default true. */
  resetEach?: boolean;
  /** The day the fixtures are dated around; the clock at start when left out. */
  today?: Date;
}

/**
 * Starts the demo server before the file's tests and closes it after them; before each test the API
 * monitor's console.log is silenced. Returns a stand-in that forwards to the running server, so it can
 * be held in a constant at the top of the file.
 */
export function setupDemoServer({ resetEach = true, today }: DemoServerOptions = {}): DemoServer {
  let server: DemoServer | undefined;
  let quiet: jest.SpyInstance | undefined;

  beforeAll(async () => {
    server = await startDemo({ today });
    Object.assign(bases, server.bases);
  });
  afterAll(async () => {
    quiet?.mockRestore();
    for (const key of Object.keys(bases) as ServiceKey[]) delete bases[key];
    await server?.close();
    server = undefined;
  });
  beforeEach(() => {
    if (resetEach) {
      server?.reset();
      fakeSecureStore.reset();
    }
    // Not restored after each test: a file may read the calls in its own afterEach.
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const running = () => {
    if (!server) throw new Error('the demo server is not running: use it inside hooks and tests');
    return server;
  };
  return new Proxy({} as DemoServer, {
    get: (_target, key) => Reflect.get(running(), key),
    set: (_target, key, value) => Reflect.set(running(), key, value),
  });
}

/**
 * Points one service's base at a loopback port that nothing listens on, so its calls meet a
 * refused connection; gives the function that points it back.
 */
export async function refuseService(key: ServiceKey): Promise<() => void> {
  const kept = bases[key];
  if (!kept) throw new Error('the demo server is not running: use it inside hooks and tests');
  const url = new URL(kept);
  // A port the system just handed out and took back: closed, and not another test's.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  url.port = String((probe.address() as net.AddressInfo).port);
  await new Promise((resolve) => probe.close(resolve));
  bases[key] = url.toString();
  return () => {
    bases[key] = kept;
  };
}

/** Signs `client` in as the demo guardian and sends the bearer token from then on; returns that token. */
export async function signInDemoGuardian(client: ApiClient): Promise<string> {
  const answer = await client.loginUser(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password);
  if (!answer.ok) throw new Error(`the demo guardian could not sign in: ${answer.problem}`);
  const token = (answer.data as TokenResponse).access_token;
  client.setAuthorizationHeader(token);
  return token;
}
