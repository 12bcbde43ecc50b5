import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { kitColor, Text, View } from '@/ui/kit';

/** What a password manager should offer for the field. */
export type Credential = 'username' | 'current-password' | 'new-password';

const CONTENT_TYPE = { username: 'username', 'current-password': 'password', 'new-password': 'newPassword' } as const;

export interface InputProps {
  /** Placeholder. */
  name: string;
  /** Floating title above the field. */
  title: string;
  /** Key of the typed text in the form's state. */
  tag: string;
  putValues: (value: string, tag: string) => void;
  value?: string;
  secure?: boolean;
  testID?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  credential?: Credential;
}

/** One text field of the credential form, with a title that turns cyan while the field has focus. */
export function Input({ name, title, tag, putValues, value, secure, testID, returnKeyType = 'next', credential }: InputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View paddingH-20 paddingV-10>
      <Text text80 style={{ color: focused ? kitColor('cyan30') : kitColor('dark40') }}>
        {title}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        placeholder={name}
        value={value}
        onChangeText={(text) => putValues(text ?? '', tag)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={secure}
        autoComplete={credential}
        textContentType={credential && CONTENT_TYPE[credential]}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        style={[styles.field, { borderBottomColor: focused ? kitColor('cyan30') : kitColor('dark60') }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 20, paddingVertical: 8, borderBottomWidth: 1, color: '#222222' },
});

export default Input;
