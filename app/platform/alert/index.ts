/*
 * Forwards alerts with their arguments unchanged to React Native's own Alert, and pairs that with
 * a host component that renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

function showAlert(...args: Parameters<AlertService['showAlert']>) {
  Alert.alert(...args);
}

// Phones draw the alert themselves.
function AlertHost() {
  return null;
}

export const alertService = { showAlert, AlertHost } satisfies AlertService;
export { AlertHost, showAlert };
