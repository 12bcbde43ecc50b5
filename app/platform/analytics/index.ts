/*
 * Creates the analytics instance importers share, with the development flag deciding echoes.
 */
import { createAnalytics } from './core';
import type { Analytics } from './types';

export type { Analytics, AnalyticsProvider, Params } from './types';

export const analytics = createAnalytics(__DEV__) satisfies Analytics;
