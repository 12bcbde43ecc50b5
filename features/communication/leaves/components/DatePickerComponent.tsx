/*
 * Wraps the lazily loaded native picker around a bordered box that shows the current day or a
 * prompt. The day is read from the form by its key, and a picked day goes back through `onChange`
 * with that key, so the owner of the form must store it for the box to change.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { LazyNativeDatePicker as NativeDatePicker } from '@/ui/datepickers/LazyNativeDatePicker';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { LeaveForm } from '../formSelectors';

/** The first day the picker offers. */
const FIRST_DAY = '01 Apr, 2018';

export interface DatePickerComponentProps {
  leaves: LeaveForm;
  mode?: 'date';
  /** The date key: "startDate" or "endDate". */
  value: 'startDate' | 'endDate';
  /**
   * Shapes the picked days and the latest day; the earliest day is fixed text like "01 Apr, 2018",
   * so the pattern should read that way.
   */
  format: string;
  onChange: (key: string, day: string) => void;
}

/** A date field showing the chosen day, or "SELECT " and the key in capitals while none is chosen. */
export function DatePickerComponent({ leaves, mode = 'date', value, format, onChange }: DatePickerComponentProps) {
  // Undefined and empty text both count as no day chosen.
  const chosen = leaves.dateModes[value];
  const label = chosen || `SELECT ${value.toUpperCase()}`;
  return (
    <View style={styles.field}>
      <NativeDatePicker
        date={chosen}
        mode={mode}
        format={format}
        minDate={FIRST_DAY}
        maxDate={dayjs().add(10, 'day').format(format)}
        onDateChange={(day) => onChange(value, day)}
        confirmLabel="Select"
        cancelLabel="Cancel"
        testID={`leaveForm.picker.${value}`}
        view={
          <View style={styles.box} accessibilityLabel={label} testID={`leaveForm.${value}`}>
            <Text text80 style={chosen ? styles.chosen : styles.placeholder}>
              {label}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginRight: 8 },
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 10, backgroundColor: Colors.surface, borderColor: Colors.steel },
  chosen: { color: Colors.primary },
  placeholder: { color: Colors.textLight },
});
