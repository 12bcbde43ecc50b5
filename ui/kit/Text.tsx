import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { resolveColor } from './colors';
import {
  extractModifiers,
  type BackgroundModifiers,
  type ColorModifiers,
  type LayoutModifiers,
  type SpacingModifiers,
  type TypographyModifiers,
} from './modifiers';

export type TextProps = RNTextProps &
  TypographyModifiers &
  ColorModifiers &
  SpacingModifiers &
  BackgroundModifiers &
  Pick<LayoutModifiers, 'flex'> & {
    /** A registry name or a colour text; wins over a colour modifier. */
    color?: string;
    center?: boolean;
    left?: boolean;
    right?: boolean;
    uppercase?: boolean;
  };

/** Text that takes kit presets and colours by name: `<Text text70 dark10>`. */
export function Text(props: TextProps) {
  const { color, style, ...others } = props;
  const { preset, layout, extra, rest } = extractModifiers(others, 'text');
  const explicit = resolveColor(color);
  return <RNText {...(rest as RNTextProps)} style={[preset, layout, extra, explicit !== undefined && { color: explicit }, style]} />;
}
