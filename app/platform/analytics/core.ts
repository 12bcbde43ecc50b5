/*
 * Sends analytics calls to whichever provider is currently set and, in development, echoes them to
 * the console. Event params and user property values are masked once, and the same masked result
 * goes to both. Until `setProvider` is given a provider, calls are dropped for it, not queued for
 * later delivery.
 */
import { redactParams, redactText, type Params } from './redact';
import type { Analytics, AnalyticsProvider } from './types';

/** Builds the analytics front; `devConsole` echoes each call to the console. */
export function createAnalytics(devConsole: boolean): Analytics {
  let provider: AnalyticsProvider | null = null;
  const echo = (...parts: unknown[]) => {
    if (devConsole) console.log('[analytics]', ...parts);
  };
  return {
    setProvider(next) {
      provider = next;
    },
    logEvent(name: string, params?: Params) {
      const safe = redactParams(params);
      echo(name, safe ?? '');
      provider?.logEvent(name, safe);
    },
    logScreenView(screenName: string, screenClass = screenName) {
      echo('screen', screenName);
      provider?.logScreenView(screenName, screenClass);
    },
    setUserId(id: string | null) {
      echo('user id', id);
      provider?.setUserId(id);
    },
    setUserProperty(name: string, value: string | null) {
      // Null goes through as null because `redactText` works only on strings.
      const safe = value === null ? null : redactText(value);
      echo('user property', name, safe);
      provider?.setUserProperty(name, safe);
    },
  };
}
