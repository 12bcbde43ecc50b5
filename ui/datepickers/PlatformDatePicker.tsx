/*
 * Maps the shared picker props onto Android's dialog and passes its outcome to onPick or onCancel.
 */
import DateTimePicker, { type AndroidNativeProps } from '@react-native-community/datetimepicker';

import type { PlatformDatePickerProps } from './types';

/** Android shows its own dialog, which reports once per opening. (iOS: PlatformDatePicker.ios.tsx.) */
export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const { onPick, onCancel, mode, confirmLabel, cancelLabel, ...rest } = props;
  // Mode, display and the handlers follow the spread so they win over it; an undefined mode, like
  // any but "time", becomes "date".
  const android: AndroidNativeProps = {
    ...(rest as AndroidNativeProps),
    ...(confirmLabel ? { positiveButton: { label: confirmLabel } } : {}),
    ...(cancelLabel ? { negativeButton: { label: cancelLabel } } : {}),
    mode: mode === 'time' ? 'time' : 'date',
    display: 'spinner',
    onValueChange: (_event, date) => onPick(date),
    onDismiss: onCancel,
  };
  return <DateTimePicker {...android} />;
}
