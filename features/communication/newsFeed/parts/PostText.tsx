/*
 * Shows a post's text and lets the reader open or collapse it when it is long. The cutting itself
 * is done by collapsedText; this component only holds the open state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { collapsedText } from './postText';

/** A post's text: whole up to the cut, else collapsed with "Show more", and "Show less" once opened. */
export function PostText({ text, testID }: { text: string; testID?: string }) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const [open, setOpen] = useState(false);
  // 120 units or fewer give null and no toggle; 121 give the first 120, or 119 when the cut would
  // split a pair.
  const start = collapsedText(text);
  if (start === null) {
    return (
      <Text testID={testID} style={styles.text}>
        {text}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={styles.text}>
      {open ? `${text} ` : `${start}... `}
      <Text accessibilityRole="button" style={styles.toggle} onPress={() => setOpen(!open)}>
        {open ? 'Show less' : 'Show more'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.textDark, lineHeight: 20, marginVertical: 6 },
  toggle: { color: Colors.steelBlue, fontWeight: 'bold' },
});
