import type { Params } from './redact';

export type { Params } from './redact';

/** Where events go once an analytics service is configured. */
export interface AnalyticsProvider {
  logEvent(name: string, params?: Params): void;
  logScreenView(screenName: string, screenClass?: string): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}

/**
 * The app's analytics. Without a provider nothing leaves the device; development builds echo
 * to the console. Params are redacted before they reach any sink.
 */
export interface Analytics extends AnalyticsProvider {
  setProvider(provider: AnalyticsProvider | null): void;
}
