/*
 * Shows one day between two arrows and a date picker, and keeps no state of its own. The label is
 * read into a day, from which the neighbours, the picker's date and the arrow's limit are worked
 * out on each render. The arrows report only a direction and the picker a date; the shown day
 * moves only when the caller passes a new label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOGGLE_MODE } from '@/app/constants';
import { getMoment, READABLE_DATE_FORMAT } from '@/ui/dates';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import dayjs, { type Dayjs } from 'dayjs';

import { NativeDatePicker } from './NativeDatePicker';

/**
 * Derived from the constant's values, so a mode added there is accepted here too.
 */
export type ToggleMode = (typeof TOGGLE_MODE)[keyof typeof TOGGLE_MODE];

export interface DateSelectorProps {
  /** The shown day: "YYYY-MM-DD", "DD MMM, YYYY" or "DD MMM,YYYY". */
  label: string;
  /**
   * Receives the direction only; the caller works out the new day.
   */
  onPress?: (mode: ToggleMode) => void;
  /** The picked day, as "DD MMM, YYYY". */
  onDateChange?: (date: string) => void;
}

/**
 * Tried from first to last; the first form that gives a valid date wins.
 */
const LABEL_FORMATS = ['YYYY-MM-DD', READABLE_DATE_FORMAT, 'DD MMM,YYYY'];

/** The shown day of a label in any of its three forms; today when it reads as none. */
export function readLabel(label: string): Dayjs {
  for (const format of LABEL_FORMATS) {
    const date = getMoment(label, format);
    // An unreadable label gives an invalid date, whose time is NaN, and the loop moves on to the
    // next form. The time of day is cut off so that only the day counts.
    if (!Number.isNaN(date.getTime())) return dayjs(date).startOf('day');
  }
  // An empty or unreadable label therefore shows today, with the next arrow disabled.
  return dayjs().startOf('day');
}

/** A one-day pager: the day before, a picker for the shown day, the day after (never past today). */
export function DateSelector({ label, onPress, onDateChange }: DateSelectorProps) {
  const day = readLabel(label);
  // Day steps cross month ends: for 31 Jan the arrows show 30 Jan and 01 Feb.
  const previous = day.subtract(1, 'day');
  const next = day.add(1, 'day');
  // Compared with the clock on each render, so a pager left open past midnight frees its next
  // arrow only when it is drawn again.
  const isToday = day.isSame(dayjs(), 'day');

  return (
    <View style={styles.row} testID="dateSelector">
      <Pressable
        onPress={() => onPress?.(TOGGLE_MODE.PREVIOUS)}
        role="button"
        aria-label="Previous day"
        testID="dateSelector.previous"
        style={styles.side}>
        <IconX origin={ICON_TYPE.ANT_ICON} name="left" size={24} color="white" />
        <Text style={styles.day}>{`${previous.format('DD')}\n${previous.format('MMM')}`}</Text>
      </Pressable>
      <View style={styles.middle}>
        <NativeDatePicker
          date={day.format(READABLE_DATE_FORMAT)}
          maxDate={dayjs().format(READABLE_DATE_FORMAT)}
          onDateChange={(date) => onDateChange?.(date)}
        />
      </View>
      <Pressable
        onPress={() => onPress?.(TOGGLE_MODE.NEXT)}
        disabled={isToday}
        role="button"
        aria-label="Next day"
        aria-disabled={isToday}
        testID="dateSelector.next"
        style={[styles.side, isToday && styles.disabled]}>
        <Text style={styles.day}>{`${next.format('DD')}\n${next.format('MMM')}`}</Text>
        <IconX origin={ICON_TYPE.ANT_ICON} name="right" size={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * `middle` takes the width that the two sides leave, so the picker stays between the arrows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  side: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
  day: { color: Colors.white, textAlign: 'center', marginHorizontal: 4 },
  disabled: { opacity: 0.4 },
});
