/*
 * Answers the platform questions from React Native's `Platform.OS`, read inside each function.
 */
import { Platform } from 'react-native';

import type { Device } from './types';

export type { Device } from './types';

export const device = {
  os: () => Platform.OS,
  isAndroid: () => Platform.OS === 'android',
  isIos: () => Platform.OS === 'ios',
} satisfies Device;
