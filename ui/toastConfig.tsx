import type { ToastConfig } from 'react-native-toast-message';

/** Phones draw the library's own toasts. */
export const toastConfig: ToastConfig | undefined = undefined;
