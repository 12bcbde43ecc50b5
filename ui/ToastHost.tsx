import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast host of the app's root: phones carry one bundle, so the library is there from the start. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
