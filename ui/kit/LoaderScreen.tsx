/*
 * Draws a large spinner, with an optional message under it, either filling its place in the flow
 * or laid over its parent. Both colours pass through resolveColor, so a registry name and a colour
 * text work alike, and a value that resolves to nothing falls back to a default.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { kitColor, resolveColor } from './colors';
import { Text } from './Text';


export type LoaderScreenProps = {
  /** Cover the screen beneath instead of taking the place in the flow. */
  overlay?: boolean;
  /**
   * An empty text counts as none: no Text is drawn and the accessibility label becomes "Loading".
   */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  loaderColor?: string;
  /**
   * Without a usable value, an overlay gets 80% white and an inline loader no background.
   */
  backgroundColor?: string;
  testID?: string;
};

/** The kit's loader: a spinner with an optional message, in place or over the screen. */
export function LoaderScreen({ overlay, message, messageStyle, loaderColor, backgroundColor, testID }: LoaderScreenProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message ? message.trim() : 'Loading'}
      style={[overlay ? styles.overlay : styles.inline, { backgroundColor: resolveColor(backgroundColor) ?? (overlay ? 'rgba(255,255,255,0.8)' : undefined) }]}
    >
      <ActivityIndicator size="large" color={resolveColor(loaderColor) ?? kitColor('dark30')} />
      {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 10, alignItems: 'center', justifyContent: 'center' },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, fontSize: 16, color: Colors.grey },
});
