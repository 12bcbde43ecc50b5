import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SERVER_DATE_FORMAT } from '@/app/constants';
import { formatDateString, getMoment, READABLE_DATE_FORMAT } from '@/ui/dates';
import { Button } from '@/ui/kit';
import dayjs from 'dayjs';

import { PlatformDatePicker } from './PlatformDatePicker';
import type { PickerMode, PickerPassThrough } from './types';

export interface NativeDatePickerProps extends PickerPassThrough {
  /** The current day, written in `format`. */
  date?: string;
  minDate?: string;
  maxDate?: string;
  mode?: PickerMode;
  placeholder?: string;
  format?: string;
  onDateChange?: (date: string) => void;
  /** The caller's own trigger content, in place of the button. */
  view?: ReactNode;
  // Accepted for the callers' sake; nothing reads them.
  disabled?: boolean;
  hideCustom?: boolean;
  icon?: unknown;
}

function read(text: string | undefined, format: string): Date | null {
  if (!text) return null;
  const date = getMoment(text, format);
  return Number.isNaN(date.getTime()) ? null : date;
}

function createDatePicker(defaultFormat: string, outline: string, stretch: boolean) {
  return function DatePicker(props: NativeDatePickerProps) {
    const {
      date,
      minDate,
      maxDate,
      mode,
      placeholder,
      format = defaultFormat,
      onDateChange,
      view,
      disabled: _disabled,
      hideCustom: _hideCustom,
      icon: _icon,
      ...rest
    } = props;
    const [shown, setShown] = useState(false);

    const pick = (picked: Date) => {
      setShown(false);
      onDateChange?.(formatDateString(picked, format) ?? '');
    };

    const label = placeholder || date || 'SELECT DATE';
    return (
      <>
        {view !== undefined ? (
          <Pressable onPress={() => setShown(true)} style={styles.view} role="button" testID="datePicker.trigger">
            {view}
          </Pressable>
        ) : (
          <Button
            label={label}
            size="medium"
            outline
            outlineColor={outline}
            color="white"
            fullWidth={stretch}
            onPress={() => setShown(true)}
            testID="datePicker.trigger"
          />
        )}
        {shown ? (
          <PlatformDatePicker
            {...rest}
            value={read(date, format) ?? new Date()}
            mode={mode}
            minimumDate={read(minDate, format) ?? dayjs().subtract(50, 'year').toDate()}
            maximumDate={read(maxDate, format) ?? dayjs().add(1, 'year').toDate()}
            onPick={pick}
            // A cancel picks nothing: the caller's day stays as it is.
            onCancel={() => setShown(false)}
          />
        ) : null}
      </>
    );
  };
}

/** A button (or the caller's view) that opens the platform date picker; reports "DD MMM, YYYY" by default. */
export const NativeDatePicker = createDatePicker(READABLE_DATE_FORMAT, 'white', true);
/** The same picker for the admission form's date of birth; reports "YYYY-MM-DD" by default. */
export const NativeDatePickerNew = createDatePicker(SERVER_DATE_FORMAT, 'dark70', false);

const styles = StyleSheet.create({
  view: { width: '100%' },
});
