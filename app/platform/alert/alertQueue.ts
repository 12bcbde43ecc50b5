import type { AlertButton, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
  // Like the phones' alert: no buttons means one "OK" that only closes.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }]);
}

export function subscribeAlerts(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pendingAlerts() {
  return queue;
}

function close(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

/** Closes the dialog first, so that a handler which opens another alert queues it behind nothing. */
export function pressAlertButton(alert: PendingAlert, button: AlertButton) {
  close(alert.id);
  button.onPress?.();
}

export function dismissAlert(alert: PendingAlert) {
  if (!alert.options.cancelable) return;
  close(alert.id);
  alert.options.onDismiss?.();
}

export function clearAlerts() {
  publish([]);
}

/** The Escape key: what the dialog's cancel button does, or a dismissal where it has none. */
export function cancelAlert(alert: PendingAlert) {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) pressAlertButton(alert, cancel);
  else dismissAlert(alert);
}
