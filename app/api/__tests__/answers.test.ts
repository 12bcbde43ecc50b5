/*
 * Pins down the fields a call resolves with when the demo server gives a chosen answer. The
 * server's bases are known only once it has started, so beforeAll fills mockBases first and loads
 * the API module after that.
 */
import { startDemo, type DemoServer } from '@/demo/server';

import type { ApiClient } from '../client';

/**
 * Jest moves the mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockBases: Record<string, string> = {};
jest.mock('@/app/config', () => {
  // A getter looks the base up at each access, so a value filled in later is still seen.
  const demoBase = (key: string) => ({ enumerable: true, get: () => mockBases[key] });
  return Object.defineProperties(
    { ...jest.requireActual('@/app/config') },
    {
      BaseUrl: demoBase('platform'),
      NodeBaseUrl: demoBase('node'),
      ErpBaseUrl: demoBase('erp'),
      NuvekBaseUrl: demoBase('nuvek'),
      KelmBaseUrl: demoBase('kelm'),
    },
  );
});

let demo: DemoServer;
let client: ApiClient;

beforeAll(async () => {
  demo = await startDemo();
  Object.assign(mockBases, demo.bases);
  // The endpoint table reads the second service's base when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  client = (require('..') as typeof import('..')).create();
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const SLIDER = '/erp/app/getSliderImages';

describe('what an answer resolves with', () => {
  it.each([
    ['a success without a body', 200, '', { ok: true, status: 200, problem: null, data: null }],
    ['a failure without a body', 500, '', { ok: false, status: 500, problem: 'SERVER_ERROR', data: null }],
    ['a failure with its message', 404, { message: 'Not here' }, { ok: false, status: 404, problem: 'CLIENT_ERROR', data: { message: 'Not here' } }],
    ['a body that is not JSON', 200, 'plain words', { ok: true, status: 200, problem: null, data: 'plain words' }],
  ])('%s', async (_name, status, body, expected) => {
    // Overrides the slider's answer for this case; the reset before each test clears it.
    demo.fail({ path: SLIDER, status, body });
    expect(await client.requestHomeClouser()).toMatchObject(expected);
  });
});
