import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android and web: a tap outside the dialog (or Escape / the back key) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The app's alert, shaped like React Native's `Alert.alert`. */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the pending dialog where the platform has no alert of its own; mount it once at the app root. */
  AlertHost: ComponentType;
}
