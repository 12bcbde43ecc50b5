import type { AndroidNativeProps, IOSNativeProps } from '@react-native-community/datetimepicker';

export type PickerMode = NonNullable<IOSNativeProps['mode']>;

/** Props the platform picker takes as they come (locale, minuteInterval, testID ...). */
export type PickerPassThrough = Partial<
  Omit<
    IOSNativeProps & AndroidNativeProps,
    'value' | 'mode' | 'display' | 'minimumDate' | 'maximumDate' | 'onChange' | 'onValueChange' | 'onDismiss'
  >
> & {
  /** The buttons' texts where the picker draws them ("Done" and "Cancel" unless given). */
  confirmLabel?: string;
  cancelLabel?: string;
};

/** The platform's date picker, shown while mounted; it reports once: a pick or a cancel. */
export interface PlatformDatePickerProps extends PickerPassThrough {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  mode?: PickerMode;
  onPick: (date: Date) => void;
  onCancel: () => void;
}
