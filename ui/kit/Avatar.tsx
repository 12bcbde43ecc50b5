import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { kitColor, resolveColor } from './colors';
import { Picture } from './Picture';
import type { PictureSource } from './pictureTypes';
import { Text } from './Text';


export type AvatarProps = {
  size?: number;
  /** The person's name: gives the initials when there is no `label`, and the accessible name. */
  name?: string;
  /** Text shown in place of initials (a rank, a number ...). */
  label?: string;
  source?: PictureSource;
  /** Registry name or colour text; default `dark60`. */
  backgroundColor?: string;
  labelColor?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** Up to two letters: the first of the first word and of the last word, in capitals. */
export function initialsOf(name: string | null | undefined): string {
  const words = typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return '';
  const first = words[0][0];
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return (first + last).toUpperCase();
}

function hasPicture(source: PictureSource | undefined): source is PictureSource {
  if (source === undefined || source === null) return false;
  if (typeof source === 'number') return true;
  return typeof source.uri === 'string' && source.uri !== '';
}

/** A round picture, or initials on a colour when there is none. */
export function Avatar({ size = 50, name, label, source, backgroundColor, labelColor, onPress, containerStyle, accessibilityLabel, testID }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const body = hasPicture(source) ? (
    <Picture source={source} style={round} contentFit="cover" accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.centre, round, { backgroundColor: resolveColor(backgroundColor) ?? kitColor('dark60') }]}>
      <Text style={{ color: resolveColor(labelColor) ?? Colors.pureWhite, fontSize: Math.round(size * 0.36), fontWeight: '600' }}>
        {label ?? initialsOf(name)}
      </Text>
    </View>
  );
  const a11y = accessibilityLabel ?? name ?? label;
  return onPress ? (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={a11y} style={containerStyle}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={a11y} style={containerStyle}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
