/*
 * Starts the app with and without a stored token record and checks which screen appears and which
 * requests reach the demo server. Each test has its own session, closed in `finally` even when an
 * assertion fails. The second test loads the page twice: once to have an origin to store the
 * record under, then again to start from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/harness';

// How the web secure store keeps the token record: in sessionStorage under its own prefix.
const TOKEN_ENTRY_KEY = 'zarvex.secure.zarvex.login';

test('a cold start without a token record reaches the public home with a clean console', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('public.home').waitFor({ timeout: 20000 });
    const versionChecks = app.demo.requests.filter((r) => r.path.endsWith('/check-app-updates'));
    assert.equal(versionChecks.length, 1);
    assert.equal(versionChecks[0].headers.authorization, undefined);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a start with a stored token record shows the loading screen while the profile is requested', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('public.home').waitFor({ timeout: 20000 });
    const tokens = app.demo.state.tokens.issue(101);
    // The tokens are JSON inside JSON: `password` is itself a string to be parsed again.
    const entry = JSON.stringify({ username: '20240105093000', password: JSON.stringify(tokens) });
    await app.page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [TOKEN_ENTRY_KEY, entry]);
    // Hold the profile answer back so that the app stays in "LOADING" while we look.
    app.demo.fail({ method: 'GET', path: '/platform/v1/user/profile', delayMs: 4000, times: 1 });
    // Emptied in place, so the counts below cover the reload alone.
    app.demo.requests.length = 0;

    await app.page.reload();
    const progress = app.page.getByTestId('loading.progress');
    await progress.filter({ hasText: 'Loading Magic...' }).waitFor({ timeout: 20000 });

    const profile = app.demo.requests.filter((r) => r.method === 'GET' && r.path === '/platform/v1/user/profile');
    assert.equal(profile.length, 1);
    // The header must carry the very token issued above, which proves the stored record was read.
    assert.equal(profile[0].headers.authorization, `Bearer ${tokens.access_token}`);
    assert.equal(app.demo.requests.filter((r) => r.path.endsWith('/check-app-updates')).length, 1);
    assert.equal(await app.page.getByTestId('public.home').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
