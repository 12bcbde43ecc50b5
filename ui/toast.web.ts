import { showToast } from './ToastHost.web';

const SHORT_MS = 2000;

/** A short toast with one line of text (the root mounts the toast host). */
export function showShortToast(text: string) {
  showToast({ type: 'info', text1: text, visibilityTime: SHORT_MS });
}
