/*
 * Answers the same platform questions with fixed values for the browser.
 */
import type { Device } from './types';

export type { Device } from './types';

export const device = {
  os: () => 'web',
  isAndroid: () => false,
  isIos: () => false,
} satisfies Device;
