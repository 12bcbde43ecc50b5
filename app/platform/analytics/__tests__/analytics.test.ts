/*
 * Checks what an analytics instance hands to its provider and to the console. Each test builds its
 * own instance; where a provider is needed, it is a set of mock functions whose recorded calls are
 * compared with what was logged.
 */
import { createAnalytics } from '../core';
import type { AnalyticsProvider } from '../types';

const recorder = (): jest.Mocked<AnalyticsProvider> => ({
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperty: jest.fn(),
});

// Puts the real `console.log` back after the tests that replace it with a silent spy.
afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  it('sends nothing and prints nothing without a provider outside development', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = createAnalytics(false);
    analytics.logEvent('PROFILE_FAILURE', { status: 500 });
    analytics.logScreenView('APP.HOME');
    expect(log).not.toHaveBeenCalled();
  });

  it('hands events to a configured provider', () => {
    const analytics = createAnalytics(false);
    const provider = recorder();
    analytics.setProvider(provider);
    analytics.logScreenView('APP.HOME');
    analytics.setUserId('101');
    analytics.logEvent('KEYSTORE FAILED', { error: 'busy' });
    // The one screen name given is expected in both arguments of the provider's call.
    expect(provider.logScreenView).toHaveBeenCalledWith('APP.HOME', 'APP.HOME');
    expect(provider.setUserId).toHaveBeenCalledWith('101');
    expect(provider.logEvent).toHaveBeenCalledWith('KEYSTORE FAILED', { error: 'busy' });
  });

  it('masks secrets before any sink sees them', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = createAnalytics(true);
    const provider = recorder();
    analytics.setProvider(provider);
    // Covers a value masked because of its key, in either letter case, a token masked inside
    // longer text whose other words stay, and a number passed through unchanged.
    analytics.logEvent('E', { access_token: 'tok-1', Password: 'pw-1', note: 'header Bearer tok-2 sent', count: 3 });
    const sent = provider.logEvent.mock.calls[0][1];
    expect(sent).toEqual({ access_token: '[redacted]', Password: '[redacted]', note: 'header Bearer [redacted] sent', count: 3 });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-1|tok-2|pw-1/);
  });
});
