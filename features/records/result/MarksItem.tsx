import { StyleSheet, View } from 'react-native';

import { textOf } from '@/app/api/answers';
import { kitColor, resolveColor, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { showsMax, showsNegative } from './scoreCard';

export type MarksItemProps = {
  info: string;
  marks?: unknown;
  max?: unknown;
  negative?: unknown;
  /** Kit colour name or colour text; default blue30 with white text. */
  bg?: string;
  color?: string;
  testID?: string;
};

/** A mark, or "-" where none came. */
const markText = (value: unknown) => textOf(value, '-');

/** One row of the score card: the label, a chip with the marks (and " / max"), and a red chip for negative marks. */
export function MarksItem({ info, marks, max, negative, bg, color, testID = `marks.${info}` }: MarksItemProps) {
  const text = resolveColor(color) ?? Colors.white;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.half}>
        <Text text80 dark10 style={styles.label}>{` ${info} `}</Text>
      </View>
      <View style={[styles.half, styles.chips]}>
        <View style={[styles.chip, { backgroundColor: resolveColor(bg) ?? kitColor('blue30') }]}>
          <Text testID={`${testID}.marks`} text80 style={{ color: text }}>
            {` ${markText(marks)} `}
            {showsMax(max) ? <Text text90 style={styles.max}>{` / ${markText(max)}`}</Text> : null}
          </Text>
        </View>
        {showsNegative(negative) ? (
          <View style={[styles.chip, { backgroundColor: kitColor('red30') }]}>
            <Text testID={`${testID}.negative`} text80 style={styles.max}>{` -${markText(negative)} `}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  half: { flex: 1 },
  label: { textAlign: 'right' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 12, paddingHorizontal: 6, paddingVertical: 3, marginLeft: 8 },
  max: { color: Colors.white },
});
