/*
 * Creates the crash reporter importers share, from the configured key and development flag.
 */
import { BUGSNAG_API_KEY } from '@/app/config';

import { createCrashReporter } from './core';
import type { CrashReporter } from './types';

export type { CrashProvider, CrashReporter } from './types';

export const crashReporter = createCrashReporter(BUGSNAG_API_KEY, __DEV__) satisfies CrashReporter;
