/*
 * Draws a closed card and, in a modal, the searchable list behind it. Two pieces of state live
 * here, whether the list is open and what has been typed; the chosen value does not. The entries
 * pass through `filterEntries` with the typed text into the `FlatList`, and a tapped row goes back
 * out through `onSelect`. The caller must then hand the new text back in as `value`, or the card
 * and the check mark stay as they were.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput } from 'react-native';

import { ICON_TYPE, IconX } from '@/ui/icons';
import { kitColor, Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { stringOf } from '@/app/api/answers';

import { filterEntries, type SingleChoiceListProps } from './singleChoice';

/**
 * A white card with a caption and the chosen text; a tap opens a searchable list of the entries
 * with the caption as its top bar, and choosing one closes it.
 */
export function SingleChoiceListView<T>({
  label,
  title,
  entries,
  entryLabel,
  entryKey,
  value,
  placeholder,
  onSelect,
  searchPlaceholder = 'Search',
  testID = 'singleChoice',
}: SingleChoiceListProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The memo keeps one empty array while `entries` is missing. A bare `?? []` would build a new
  // one on each render and make the filter below run again.
  const list = useMemo(() => entries ?? [], [entries]);
  // A caller that passes `entryLabel` as an inline function gets a new filter run on each render;
  // the result is the same, only the memo is lost.
  const shown = useMemo(() => filterEntries(list, entryLabel, query), [list, entryLabel, query]);
  // An empty text counts as nothing chosen: the card then falls back to the placeholder, and to
  // the label if that is empty too.
  const chosen = stringOf(value);

  // The arrow, the system's back action and a choice all leave through here, so the next opening
  // starts with an empty search and the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = (entry: T) => {
    close();
    onSelect(entry);
  };

  // Without `entryKey` a row's key is its position plus its text, so two entries with the same
  // text still get different keys.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen || placeholder || label}`}
        onPress={() => setOpen(true)}
        style={styles.card}>
        <Text text90 dark30>
          {label}
        </Text>
        <Text testID={`${testID}.value`} text70 dark10={!!chosen} dark40={!chosen}>
          {chosen || placeholder || label}
        </Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close} testID={`${testID}.modal`}>
        <View flex bg-white>
          <View row centerV style={[styles.bar, { backgroundColor: kitColor('tesk') }]}>
            <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close} style={styles.barButton}>
              <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" color="white" />
            </Pressable>
            <Text text65 white accessibilityRole="header" style={styles.barTitle}>
              {title ?? label}
            </Text>
          </View>
          <TextInput
            testID={`${testID}.search`}
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            placeholderTextColor={kitColor('dark50')}
            accessibilityLabel={`Search ${label}`}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.search, { borderColor: kitColor('dark60'), color: kitColor('dark10') }]}
          />
          <FlatList
            data={shown}
            keyExtractor={(entry, index) => (entryKey ? entryKey(entry, index) : `${index}:${stringOf(entryLabel(entry))}`)}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text testID={`${testID}.empty`} text80 dark40 center marginT-20>
                Nothing found
              </Text>
            }
            renderItem={({ item, index }) => {
              // The same text that the search matches against, so a row is found by what it shows.
              const text = stringOf(entryLabel(item));
              // The match is by text, not by identity: two entries with equal texts are both
              // marked. The check on `chosen` keeps an entry with an empty text from being marked
              // while nothing is chosen.
              const selected = !!chosen && text === chosen;
              // The index in the testID counts the filtered rows: the second of three entries is
              // `entry.1` in the full list but `entry.0` when the search leaves it alone.
              return (
                <Pressable
                  testID={`${testID}.entry.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  accessibilityState={{ selected }}
                  onPress={() => choose(item)}
                  style={[styles.row, { borderBottomColor: kitColor('dark70') }]}>
                  <Text text70 dark10 flex>
                    {text}
                  </Text>
                  {selected ? <IconX origin={ICON_TYPE.ANT_ICON} name="check" color={kitColor('green20')} size={18} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.surface, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, marginVertical: 8 },
  bar: { paddingHorizontal: 8, paddingVertical: 12 },
  barButton: { padding: 6 },
  barTitle: { marginLeft: 8, flexShrink: 1 },
  search: { margin: 10, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
});
