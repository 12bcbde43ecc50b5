/*
 * Checks `headStatus` with real requests to a demo server: an answer gives its status code, and
 * silence gives null.
 */
import { setupDemoServer } from '@/jest/demo';

import { headStatus } from '../remote';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
const sheet = '/site/assets/uploads/onlineexamfiles/21010045_12.pdf';

describe('a question to a host', () => {
  it('gets the status of a host that answers', async () => {
    await expect(headStatus(nodeFetch, `${demo.url}${sheet}`)).resolves.toBe(200);
    // The changed name ends in `_99.pdf`; a 404 still counts as an answer, not as null.
    await expect(headStatus(nodeFetch, `${demo.url}${sheet.replace('_12', '_99')}`)).resolves.toBe(404);
  });

  it('counts a host that does not answer in time as no answer', async () => {
    demo.fail({ path: sheet, hold: true, times: 1 });
    const started = Date.now();
    await expect(headStatus(nodeFetch, `${demo.url}${sheet}`, 200)).resolves.toBeNull();
    // The limit is 200 ms; the wide bound tolerates slow machines yet proves the wait was cut
    // short.
    expect(Date.now() - started).toBeLessThan(1500);
    await demo.answeredAll(sheet);
  });
});
