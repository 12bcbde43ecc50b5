import { StyleSheet, View } from 'react-native';

import { formatDateString, getNextDate, getPreviousDate, READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/ui/dates';
import { LazyDateSelector } from '@/ui/datepickers/LazyDateSelector';
import { Colors } from '@/ui/theme';

export interface DayHeaderProps {
  /** The tab's day, "YYYY-MM-DD". */
  day: string;
  onChange: (day: string) => void;
}

/** The band over every tab: a day back, the picker, a day forward (never past today). */
export function DayHeader({ day, onChange }: DayHeaderProps) {
  // Calendar days of the phone's zone, not 24-hour steps.
  const step = (mode: string) => {
    const next = mode === 'next' ? getNextDate(day) : getPreviousDate(day);
    if (next) onChange(next);
  };
  const pick = (picked: string) => {
    const next = formatDateString(picked, SERVER_FORMAT, READABLE_DATE_FORMAT);
    if (next) onChange(next);
  };
  return (
    <View style={styles.band} testID="lms.day">
      <LazyDateSelector label={day} onPress={step} onDateChange={pick} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: Colors.steelBlue } });
