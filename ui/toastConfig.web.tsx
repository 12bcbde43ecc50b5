import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The library keeps a hidden toast on the page, out of sight but with its text and its press in
// the tab order. In the browser a hidden toast draws nothing, and a shown one sits in a live region
// that stays in place, so readers announce it: politely, or at once for an error.
function announced(Toast: ComponentType<ToastConfigParams<unknown>>, urgent: boolean) {
  return function AnnouncedToast(params: ToastConfigParams<unknown>) {
    return (
      <View aria-live={urgent ? 'assertive' : 'polite'} role={urgent ? 'alert' : 'status'} testID="toast">
        {params.isVisible ? <Toast {...params} /> : null}
      </View>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: announced(SuccessToast as ComponentType<ToastConfigParams<unknown>>, false),
  info: announced(InfoToast as ComponentType<ToastConfigParams<unknown>>, false),
  error: announced(ErrorToast as ComponentType<ToastConfigParams<unknown>>, true),
};
