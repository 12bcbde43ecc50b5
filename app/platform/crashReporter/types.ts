/** Where reports go once a crash-report service is plugged in. */
export interface CrashProvider {
  notify(error: Error): void;
}

/**
 * The app's crash reporter. It counts as configured only when a key is set; without a provider
 * nothing leaves the device. Development builds echo reports to the console.
 */
export interface CrashReporter {
  readonly configured: boolean;
  notify(error: unknown): void;
  setProvider(provider: CrashProvider | null): void;
}
