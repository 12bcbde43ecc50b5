/*
 * Shows a date wheel in a sheet at the foot of the screen and holds its day back until the user
 * confirms. Turning the wheel changes only local state; the confirm button hands that day to
 * onPick, while the cancel button, a press on the backdrop and the system's close request go to
 * onCancel. The modal is open as long as it is mounted, so the parent must unmount it after either
 * call.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { kitColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { PlatformDatePickerProps } from './types';

/**
 * The iOS wheel reports every turn, so it sits in a sheet whose "Done" reports the wheel's day once and
 * "Cancel" reports none. (Android: PlatformDatePicker.tsx.)
 */
export function PlatformDatePicker({ onPick, onCancel, value, confirmLabel = 'Done', cancelLabel = 'Cancel', ...rest }: PlatformDatePickerProps) {
  // Seeded from value at mount only: a later value does not move the wheel, and confirming without
  // a turn reports value itself.
  const [pending, setPending] = useState(value);
  // The wheel's value, display and onValueChange follow the spread so that pass-through props
  // cannot replace them.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View style={styles.sheet} testID="datePicker.sheet">
        <View style={styles.bar}>
          <Pressable onPress={onCancel} role="button" aria-label={cancelLabel} testID="datePicker.cancel" style={styles.action}>
            <Text style={styles.cancel}>{cancelLabel}</Text>
          </Pressable>
          <Pressable onPress={() => onPick(pending)} role="button" aria-label={confirmLabel} testID="datePicker.done" style={styles.action}>
            <Text style={styles.done}>{confirmLabel}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          testID="datePicker.wheel"
          {...rest}
          value={pending}
          display="spinner"
          onValueChange={(_event, date) => setPending(date)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.windowTint },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.steel },
  action: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: Colors.textLight },
  done: { fontSize: 16, fontWeight: '600', color: kitColor('primary') },
});
