import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { kitColor, Text, View } from '@/ui/kit';

/** What a password manager should offer for the field. */
export type Credential = 'username' | 'current-password' | 'new-password';

const CONTENT_TYPE = { username: 'username', 'current-password': 'password', 'new-password': 'newPassword' } as const;

export interface TitledFieldProps extends TextInputProps {
  title: string;
  /** Drawn at the right end of the field (the password's eye). */
  accessory?: ReactNode;
  /** A kit colour name that the title and the line take while the field has focus. */
  focusTint?: string;
  /** Sets both platforms' autofill hints for a sign-in field. */
  credential?: Credential;
}

/** A text field with its title above it; the title is also the field's accessible name. */
export const TitledField = forwardRef<TextInput, TitledFieldProps>(function TitledField(
  { title, accessory, focusTint, credential, style, accessibilityLabel, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const tint = focused && focusTint ? kitColor(focusTint) : undefined;
  return (
    <View marginV-10>
      <Text text80 dark30 marginB-4 style={tint ? { color: tint } : undefined}>
        {title}
      </Text>
      <View row centerV style={[styles.line, tint ? { borderBottomColor: tint } : undefined]}>
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? title}
          placeholderTextColor={kitColor('dark50')}
          autoComplete={credential}
          textContentType={credential && CONTENT_TYPE[credential]}
          style={[styles.input, style]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...input}
        />
        {accessory}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: kitColor('dark60') },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: kitColor('dark10') },
});
