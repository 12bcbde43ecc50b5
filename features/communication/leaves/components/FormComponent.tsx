/*
 * Shows a label above a controlled text input and reports edits through `onChange`. The text lives
 * with the caller, who must pass the new value back for it to stay.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface FormComponentProps {
  /**
   * Serves as visible label, accessibility label and hint inside the empty input.
   */
  placeholder: string;
  /**
   * May be undefined; the input then gets an empty string, which keeps it controlled.
   */
  value?: string;
  onChange: (text: string) => void;
  /**
   * Adds a minimum height of 90 and starts the text at the top.
   */
  multiline?: boolean;
  testID?: string;
}

/** A labelled text field; its whole text is selected on focus. */
export function FormComponent({ placeholder, value, onChange, multiline, testID }: FormComponentProps) {
  return (
    <View style={styles.block}>
      <Text text80 dark30 style={styles.label}>
        {placeholder}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.steel}
        value={value ?? ''}
        onChangeText={onChange}
        autoCapitalize="none"
        selectTextOnFocus
        multiline={multiline}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, backgroundColor: Colors.surface, borderColor: Colors.steel },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
});
