import { enqueueAlert } from './alertQueue';
import type { AlertService } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

// React Native's Alert does nothing on the web: alerts queue up for the dialog that AlertHost draws.
const showAlert: AlertService['showAlert'] = enqueueAlert;
const AlertHost = WebAlertHost;

export const alertService = { showAlert, AlertHost } satisfies AlertService;
export { AlertHost, showAlert };
