/*
 * Wraps the browser's date field in a modal dialog and turns its text into a local Date. The
 * field's text is the only state; the picked day and whether it lies within the bounds are worked
 * out from it on each render. Both decide whether the confirm button may call onPick. Closing is
 * left to the parent, which unmounts the dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { kitColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { PlatformDatePickerProps } from './types';

const INPUT_FORMAT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The zero padding gives each date text the same width, which the bounds check by string
 * comparison relies on.
 */
function pad(value: number, length = 2) {
  return String(value).padStart(length, '0');
}

/** The input's "YYYY-MM-DD" form of a local day. */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of an input value, keeping the time of `base`; null for an incomplete value. */
export function fromInputValue(text: string, base: Date): Date | null {
  const match = INPUT_FORMAT.exec(text);
  if (!match) return null;
  const date = new Date(base.getTime());
  // Year, month and day are set in one call: set one by one, a base of 31 January would roll over
  // on its way to a day in February.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day the month lacks rolls over and is refused: "2021-02-30" becomes 2 March, and 2 is not
  // 30.
  return date.getDate() === Number(match[3]) ? date : null;
}

/**
 * The library draws nothing on the web: a dialog around the browser's own date field stands in.
 * A keyboard entry passes through incomplete days, so the day counts only on "Done".
 */
export function PlatformDatePicker({ value, minimumDate, maximumDate, onPick, onCancel, testID, confirmLabel = 'Done', cancelLabel = 'Cancel' }: PlatformDatePickerProps) {
  // Kept as text, not as a Date, so that the field can hold an empty or incomplete entry.
  const [text, setText] = useState(() => toInputValue(value));
  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);
  const picked = fromInputValue(text, value);
  // Padded year-first texts sort like dates, so strings suffice here. Both bounds are inclusive
  // and their time of day does not count: a minimum of 5 March 10:30 still admits 5 March.
  const inRange = picked !== null && text >= min && text <= max;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <View style={styles.dialog} role="dialog" aria-label="Select date" testID={testID ?? 'datePicker.sheet'} onStartShouldSetResponder={() => true}>
          <input
            type="date"
            aria-label="Date"
            data-testid="datePicker.input"
            value={text}
            min={min}
            max={max}
            onChange={(event) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.bar}>
            <Pressable onPress={onCancel} role="button" aria-label={cancelLabel} testID="datePicker.cancel" style={styles.action}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && inRange && onPick(picked)}
              disabled={!inRange}
              role="button"
              aria-label={confirmLabel}
              testID="datePicker.done"
              style={[styles.action, !inRange && styles.disabled]}>
              <Text style={styles.done}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A plain style object, since the input is a browser element; border-box keeps the padding inside
 * the full width.
 */
const inputStyle = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.windowTint, padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 6, padding: 16 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 15, color: Colors.textLight },
  done: { fontSize: 15, fontWeight: '600', color: kitColor('primary') },
});
