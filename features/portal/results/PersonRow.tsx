/*
 * Lays out one person as a white row: a photo of fixed size, then the name, the lines, the roll
 * number and the closing lines from top to bottom. It keeps no state and draws just what its
 * caller passes.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

/**
 * A null in lines is left out, while an empty string still takes up a line. A missing rollno keeps
 * its label with nothing after it.
 */
type Props = { photo: string; name?: string; lines: (string | null)[]; rollno?: unknown; after?: string[]; testID?: string };

/** A photo at the left and the person's lines at the right, the roll number under a small label. */
export function PersonRow({ photo, name, lines, rollno, after = [], testID }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={{ uri: photo }} resizeMode="contain" style={styles.photo} />
      <View style={styles.text}>
        <Text text70 dark10 style={styles.bold}>
          {name ?? ''}
        </Text>
        {lines.map((line, index) => (line === null ? null : <Text key={index} text80 dark20>{line}</Text>))}
        <Text text80 dark20>
          <Text text90 dark40>
            {'Roll No :'}
          </Text>
          {` ${rollno ?? ''}`}
        </Text>
        {after.map((line, index) => (
          <Text key={index} text80 dark20>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 10, marginBottom: 6 },
  photo: { width: 100, height: 100, marginRight: 10 },
  text: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
