/*
 * Draws one button per entry in a horizontal row and highlights the one whose id matches the entry
 * held in `value[mode]`. It keeps no selection of its own: a press hands the whole `value` and the
 * entry to the caller, who decides what changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface Option {
  id: string | number;
  name: string;
}

export interface OptionSelectorProps<T extends Option> {
  placeholder: string;
  /** The field of `value` that holds the chosen entry. */
  mode: string;
  value: Record<string, unknown>;
  /**
   * Also called for the entry already selected, so a caller can treat a second press as taking the
   * choice back.
   */
  onPress: (value: Record<string, unknown>, entry: T) => void;
  disableEdit?: boolean;
  data: readonly T[];
  testID?: string;
}

/**
 * Null, undefined or a plain value held in the field gives undefined, meaning nothing is chosen.
 */
const idOf = (held: unknown) => (held && typeof held === 'object' ? (held as { id?: unknown }).id : undefined);

/** A labelled row of choices; the entry held in `value[mode]` shows selected. */
export function OptionSelector<T extends Option>({ placeholder, mode, value, onPress, disableEdit, data, testID }: OptionSelectorProps<T>) {
  const chosen = idOf(value[mode]);
  return (
    <View style={styles.block} testID={testID}>
      <Text text80 dark30 style={styles.label}>
        {placeholder}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((entry) => {
          // Ids are compared as text, so 2 and "2" match. The first check keeps an absent choice
          // from matching an entry whose id is the text "undefined".
          const selected = chosen !== undefined && String(chosen) === String(entry.id);
          return (
            <Button
              key={String(entry.id)}
              label={entry.name}
              size="small"
              backgroundColor={selected ? Colors.present : Colors.steel}
              disabled={disableEdit}
              onPress={() => onPress(value, entry)}
              accessibilityState={{ selected, disabled: !!disableEdit }}
              testID={`${testID ?? 'option'}.${entry.name}`}
              style={styles.option}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row' },
  option: { marginRight: 10 },
});
