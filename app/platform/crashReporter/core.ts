/*
 * Copies whatever was thrown into a new Error with bearer values masked, then echoes its message
 * in development and hands it to the provider. The original object is not passed on.
 */
import { redactText } from '@/app/platform/analytics/redact';

import type { CrashProvider, CrashReporter } from './types';

/** Builds the reporter; reports reach a provider only when `apiKey` is set. */
export function createCrashReporter(apiKey: string, devConsole: boolean): CrashReporter {
  let provider: CrashProvider | null = null;
  const configured = apiKey.length > 0;
  return {
    configured,
    setProvider(next) {
      provider = next;
    },
    notify(error: unknown) {
      const raw = error instanceof Error ? error.message : String(error);
      const safe = new Error(redactText(raw));
      if (error instanceof Error) {
        safe.name = error.name;
        // Without this the report would show the stack of the copy made here.
        if (error.stack) safe.stack = redactText(error.stack);
      }
      if (devConsole) console.warn('[crash]', safe.message);
      if (configured) provider?.notify(safe);
    },
  };
}
