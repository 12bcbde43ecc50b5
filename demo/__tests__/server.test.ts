/*
 * Checks the demo server itself: its address, its injected faults, its request log and the
 * promises that tell when an answer has gone out. A test declares a fault with `fail`, sends
 * requests that use it up, then looks at what the client received or waits with `answered` or
 * `answeredAll`. One server serves the whole file, and the checks on counts rely on each test
 * starting with none recorded.
 */
import { setupDemoServer } from '@/jest/demo';
import { until } from '@/jest/until';

const demo = setupDemoServer();

describe('demo server', () => {
  it('listens on loopback and answers its health check', async () => {
    expect(demo.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await nodeFetch(`${demo.url}/__demo/health`);
    expect(res.status).toBe(200);
  });

  it('injects failures by path and counts them down', async () => {
    // `times: 1` is spent by the first request; the second reaches normal routing, where this path
    // has no handler and gives 404. Both are logged.
    demo.fail({ path: '/platform/v1/nothing', status: 503, times: 1 });
    const first = await nodeFetch(`${demo.url}/platform/v1/nothing`);
    const second = await nodeFetch(`${demo.url}/platform/v1/nothing`);
    expect(first.status).toBe(503);
    expect(second.status).toBe(404);
    expect(demo.requests.map((r) => r.path)).toEqual(['/platform/v1/nothing', '/platform/v1/nothing']);
  });

  const version = '/platform/v1/check-app-updates';
  it.each([
    ['an HTML error page', { page: true }, 500, /^text\/html/, /<h1>500<\/h1>/],
    ['a field removed', { missing: 'data.version' }, 200, /json/, /^\{"data":\{"platform":null,"app":null,"version_name"/],
    ['a record given as a text', { wrongType: 'data' }, 200, /json/, /^\{"data":"not a record"\}$/],
  ])('answers with %s', async (_name, fault, status, type, body) => {
    demo.fail({ path: version, times: 1, ...fault });
    const res = await nodeFetch(`${demo.url}${version}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(type);
    expect(await res.text()).toMatch(body);
  });

  it.each([
    ['closes the connection before any answer', { drop: true }],
    ['cuts the body off after its headers', { cutOff: true }],
  ])('%s', async (_name, fault) => {
    demo.fail({ path: version, times: 1, ...fault });
    // Reading the body is part of the chain because a cut-off answer may fail only there, after
    // its headers have arrived, while a dropped connection already fails the fetch.
    await expect(nodeFetch(`${demo.url}${version}`).then((res) => res.text())).rejects.toThrow();
  });

  describe('waiting on an answer', () => {
    // Turns a promise into a function that tells, without waiting, whether it has settled. A
    // rejection counts as settled too.
    const settled = (promise: Promise<void>) => {
      let done = false;
      void promise.then(() => (done = true), () => (done = true));
      return () => done;
    };

    it('resolves only once a delayed answer has gone out, also when its client gave up first', async () => {
      demo.fail({ path: version, delayMs: 300, times: 2 });
      const first = settled(demo.answered(version));
      const gaveUp = nodeFetch(`${demo.url}${version}`, { signal: AbortSignal.timeout(50) }).catch(() => 'aborted');
      expect(await gaveUp).toBe('aborted');
      // The client left after about 50 ms but the answer is due at 300 ms, so the wait must still
      // be open.
      expect(first()).toBe(false);
      await demo.answered(version);

      // Asks for two answers in total: the abandoned request already gave one, so the next request
      // completes the wait.
      const second = demo.answered(version, { times: 2 });
      const res = await nodeFetch(`${demo.url}${version}`);
      await second;
      expect(res.status).toBe(200);
    });

    it('holds an answer until its client gives up, then counts it; the next request is answered', async () => {
      demo.fail({ path: version, hold: true, times: 1 });
      // However long the client waits, nothing comes before it gives up.
      const gaveUp = nodeFetch(`${demo.url}${version}`, { signal: AbortSignal.timeout(300) }).catch(() => 'aborted');
      expect(await gaveUp).toBe('aborted');
      await demo.answered(version);
      expect((await nodeFetch(`${demo.url}${version}`)).status).toBe(200);
    });

    it('counts a dropped connection, filters by method and gives up after its bound', async () => {
      demo.fail({ path: version, drop: true, times: 1 });
      await nodeFetch(`${demo.url}${version}`).catch(() => undefined);
      await demo.answered(version, { method: 'GET' });
      // The dropped GET does not count towards POST, so this wait runs out after 100 ms and its
      // message names the method and path.
      await expect(demo.answered(version, { method: 'POST', timeoutMs: 100 })).rejects.toThrow(/POST \/platform\/v1\/check-app-updates/);
    });

    it('waits for the answers to every request so far, whichever comes back first', async () => {
      demo.fail({ path: version, delayMs: 300, times: 1 });
      const slow = nodeFetch(`${demo.url}${version}`);
      // The single delayed answer must go to the slow request, so the second is sent only once the
      // first has been logged.
      await until(() => demo.requests.length === 1, 'the slow request');
      await nodeFetch(`${demo.url}${version}`);
      const all = settled(demo.answeredAll(version));
      await demo.answered(version);
      // The fast answer satisfies `answered`, while `answeredAll` still waits for the slow one
      // sent before it.
      expect(all()).toBe(false);
      await demo.answeredAll(version);
      expect((await slow).status).toBe(200);
    });

    it('counts again from a reset', async () => {
      await nodeFetch(`${demo.url}${version}`);
      await demo.answered(version);
      demo.reset();
      // The answer given before the reset no longer counts, so the wait times out.
      await expect(demo.answered(version, { timeoutMs: 100 })).rejects.toThrow(/timed out/);
    });
  });

  it('allows the headers the app sends across origins', async () => {
    // A browser sends this preflight before a cross-origin request with custom headers, and blocks
    // the request when one of them is not allowed.
    const res = await nodeFetch(`${demo.url}/platform/v1/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:1', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'session,_retry,authorization,cache-control' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/_retry/);
  });
});
