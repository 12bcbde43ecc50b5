/*
 * Draws a controlled drop-down of exam types: the caller owns the chosen value and hears of each
 * change as a string with its position.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { ZARVEX_EXAM_TYPES } from '@/app/constants/exams';
import { Colors, Metrics } from '@/ui/theme';

import { NO_FILTER } from './figures';

/**
 * NO_FILTER stands first, so the types begin at index 1. An item's text is also its value, the one
 * selectByType compares with a result's type.
 */
const ITEMS = [NO_FILTER, ...Object.values(ZARVEX_EXAM_TYPES)];

/** The exam-type picker of the percentage timeline. */
export function FilterExams({ selectedValue, onValueChange }: { selectedValue: string; onValueChange: (value: string, index: number) => void }) {
  return (
    <Picker
      testID="performance.filter"
      accessibilityLabel="Filter"
      prompt="Filter"
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      style={styles.picker}
      dropdownIconColor="white"
    >
      {ITEMS.map((item) => (
        <Picker.Item key={item} value={item} label={`    ${item}`} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: Metrics.screenWidth - 20, alignSelf: 'center', backgroundColor: Colors.primary, color: 'white' },
});
