/*
 * Draws a pressable drawer row that acts in one of two ways. A plain row passes its path and name
 * to `onPress`; a row with `multi` toggles local state instead and lists its entries below while
 * open. The entries report through the same `onPress`, so one handler serves both levels.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconX, ICON_TYPE } from '@/ui/icons';
import { kitColor, Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface DrawerSubItem {
  name: string;
  path: string;
}

/**
 * With `multi` set, the row's own `path` is never reported, since a press only toggles the group.
 * Without it, `subitems` is ignored.
 */
export interface DrawerItemProps {
  name: string;
  path?: string;
  /**
   * Receives the path first, then the name; the path is undefined for a plain row that has none.
   */
  onPress?: (path: string | undefined, name: string) => void;
  /** A light grey row in place of a white one. */
  bg?: boolean;
  /** The row opens and closes a group of `subitems`. */
  multi?: boolean;
  subitems?: DrawerSubItem[];
  testID?: string;
}

/** One row of a drawer, or a group row that opens its entries below it. */
export function DrawerItem({ name, path, onPress, bg, multi, subitems, testID }: DrawerItemProps) {
  // Each row keeps its own open state, so groups open independently of one another, and a group
  // starts closed whenever it is mounted.
  const [open, setOpen] = useState(false);
  const press = () => {
    // The updater form toggles from the latest state, so two quick presses cancel out.
    if (multi) setOpen((was) => !was);
    else onPress?.(path, name);
  };
  const labelColor = multi && open ? Colors.primaryGreen : Colors.textDark;

  // `expanded` is announced for groups only. An entry's key joins path and name, so entries may
  // share a path if their names differ, but their testIDs, such as `group.JEE.RESULT`, would then
  // be equal.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={multi ? { expanded: open } : undefined}
        onPress={press}
        style={[styles.row, { backgroundColor: bg ? kitColor('dark80') : kitColor('white') }]}
      >
        <Text text70 style={[styles.label, { color: labelColor }]}>
          {name}
        </Text>
        {multi ? (
          <IconX
            origin={ICON_TYPE.ANT_ICON}
            name={open ? 'minus' : 'plus'}
            size={18}
            color={open ? kitColor('green20') : kitColor('dark40')}
          />
        ) : null}
      </Pressable>
      {multi && open
        ? (subitems ?? []).map((item) => (
            <Pressable
              key={`${item.path}:${item.name}`}
              testID={testID ? `${testID}.${item.path}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onPress?.(item.path, item.name)}
              style={styles.subRow}
            >
              <Text text80 style={styles.subLabel}>
                {item.name}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 20 },
  label: { flex: 1 },
  subRow: { paddingVertical: 12, paddingLeft: 40, paddingRight: 20, backgroundColor: Colors.surface },
  subLabel: { color: Colors.textDark },
});

export default DrawerItem;
