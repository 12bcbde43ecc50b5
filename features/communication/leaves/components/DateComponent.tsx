/*
 * Draws the date fields that the chosen leave type calls for and passes each picked day up through
 * `onChange` with its key. It holds no state, so a type change in the form redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { ADD_LEAVE_TYPES } from '@/app/constants/codes';
import { READABLE_DATE_FORMAT } from '@/ui/dates/shared';

import type { LeaveForm } from '../formSelectors';
import { DatePickerComponent } from './DatePickerComponent';

/** One date field for a Single leave, two for a Multi one. */
export function DateComponent({ leaves, onChange }: { leaves: LeaveForm; onChange: (key: string, day: string) => void }) {
  // Without a type the comparison is false, which leaves just the start field.
  const multi = leaves.activeLeaveType?.id === ADD_LEAVE_TYPES[1].id;
  return (
    <View style={styles.row} testID="leaveForm.dates">
      <DatePickerComponent leaves={leaves} value="startDate" format={READABLE_DATE_FORMAT} onChange={onChange} />
      {multi ? <DatePickerComponent leaves={leaves} value="endDate" format={READABLE_DATE_FORMAT} onChange={onChange} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginBottom: 14 } });
