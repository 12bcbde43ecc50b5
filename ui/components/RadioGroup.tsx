import { Pressable, StyleSheet } from 'react-native';

import { kitColor, Text, View } from '@/ui/kit';

export interface RadioOption<V extends string = string> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V extends string = string> {
  /** The group's caption, also its accessible name. */
  label?: string;
  options: readonly RadioOption<V>[];
  /** The chosen value; none is chosen while it matches no option. */
  value?: string | null;
  onChange: (value: V) => void;
  /** Options side by side instead of one under another. */
  horizontal?: boolean;
  /** A kit colour name for the ring and the dot; default "tesk". */
  tint?: string;
  testID?: string;
}

/** Radio buttons: one option of the group chosen at a time; choosing reports the option's value. */
export function RadioGroup<V extends string = string>({
  label,
  options,
  value,
  onChange,
  horizontal,
  tint = 'tesk',
  testID = 'radio',
}: RadioGroupProps<V>) {
  const colour = kitColor(tint);
  return (
    <View testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {label ? (
        <Text text80 dark30 style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={horizontal ? styles.row : undefined}>
        {options.map((option) => {
          const checked = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={`${testID}.${option.value}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              onPress={() => onChange(option.value)}
              style={[styles.option, horizontal ? styles.sideBySide : undefined]}
            >
              <View style={[styles.ring, { borderColor: checked ? colour : kitColor('dark50') }]}>
                {checked ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
              </View>
              <Text text80 dark10 style={styles.text}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const RING = 20;

const styles = StyleSheet.create({
  group: { marginVertical: 8 },
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sideBySide: { marginRight: 24 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  text: { marginLeft: 10, flexShrink: 1 },
});
