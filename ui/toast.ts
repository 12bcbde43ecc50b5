import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;

/** A short toast with one line of text (the root mounts the toast host). */
export function showShortToast(text: string) {
  Toast.show({ type: 'info', text1: text, visibilityTime: SHORT_MS });
}
