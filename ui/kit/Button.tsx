/*
 * Draws a pressable row of icon, label and children in one of three looks: filled, outlined or
 * bare link. `Button` takes out its own props, passes the others through `extractModifiers`, and
 * shares out the result: the preset goes to the label, spacing to the container, colours to
 * either, and what remains to `Pressable`. The colours are worked out in order, since `edge` can
 * fall back on `fill`, and the label of an outlined or link button on `edge`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { kitColor, resolveColor } from './colors';
import { extractModifiers, type BackgroundModifiers, type SpacingModifiers, type TypographyModifiers } from './modifiers';
import { Text } from './Text';


export type ButtonSize = 'xSmall' | 'small' | 'medium' | 'large';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  SpacingModifiers &
  BackgroundModifiers &
  TypographyModifiers & {
    label?: string;
    size?: ButtonSize;
    /** Registry name or colour text; default the kit's `primary`. */
    backgroundColor?: string;
    /** Label colour: registry name or colour text. */
    color?: string;
    outline?: boolean;
    outlineColor?: string;
    outlineWidth?: number;
    /** A bare text button: no background, no padding. */
    link?: boolean;
    borderRadius?: number;
    fullWidth?: boolean;
    iconSource?: ImageSourcePropType;
    iconStyle?: StyleProp<ImageStyle>;
    iconOnRight?: boolean;
    labelStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const PADDING: Record<ButtonSize, ViewStyle> = {
  xSmall: { paddingVertical: 3, paddingHorizontal: 8, minWidth: 48 },
  small: { paddingVertical: 5, paddingHorizontal: 14, minWidth: 64 },
  medium: { paddingVertical: 8, paddingHorizontal: 20, minWidth: 96 },
  large: { paddingVertical: 12, paddingHorizontal: 28, minWidth: 128 },
};
const LABEL: Record<ButtonSize, TextStyle> = {
  xSmall: { fontSize: 12 },
  small: { fontSize: 14 },
  medium: { fontSize: 14 },
  large: { fontSize: 16 },
};

/**
 * Drops everything but margins and paddings, so a modifier's text colour does not end up on the
 * container: `{ marginTop: 8, color: 'red' }` gives `{ marginTop: 8 }`.
 */
function spacingOf(style: TextStyle): ViewStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (key.startsWith('margin') || key.startsWith('padding')) out[key] = value;
  return out as ViewStyle;
}

/** The kit's button. Its accessible name is `accessibilityLabel`, else its label. */
export function Button(props: ButtonProps) {
  const {
    label,
    size = 'large',
    backgroundColor,
    color,
    outline,
    outlineColor,
    outlineWidth = 1,
    link,
    borderRadius = 4,
    fullWidth,
    iconSource,
    iconStyle,
    iconOnRight,
    labelStyle,
    style,
    children,
    disabled,
    accessibilityLabel,
    ...others
  } = props;
  const { preset, extra, rest } = extractModifiers(others, 'text');
  // A colour modifier colours the label and a bg- modifier fills the button; spacing modifiers place it.
  const { backgroundColor: bgModifier, color: colorModifier } = extra;
  const spacing = spacingOf(extra);
  const disabledGrey = kitColor('dark60');
  // Disabled wins over any given colour. Otherwise a `backgroundColor` that does not resolve falls
  // through to the modifier, then to `primary`.
  const fill = disabled ? disabledGrey : (resolveColor(backgroundColor) ?? (bgModifier as string | undefined) ?? kitColor('primary'));
  const edge = disabled ? disabledGrey : (resolveColor(outlineColor) ?? fill);
  // An explicit label colour, by prop or modifier, holds even when disabled. Without one, a
  // disabled filled button keeps a white label on grey, while a disabled outlined or link button
  // gets a grey label.
  const text =
    resolveColor(color) ?? (typeof colorModifier === 'string' ? colorModifier : undefined) ?? (disabled && (outline || link) ? disabledGrey : outline || link ? edge : Colors.pureWhite);

  // `link` is tested first, so it wins when `outline` is set too, and no border is drawn.
  const container: ViewStyle = link
    ? { backgroundColor: 'transparent' }
    : outline
      ? { ...PADDING[size], borderRadius, borderWidth: outlineWidth, borderColor: edge, backgroundColor: resolveColor(backgroundColor) ?? 'transparent' }
      : { ...PADDING[size], borderRadius, backgroundColor: fill };

  // Later styles win for the same key: spacing modifiers override the size's padding, `style`
  // overrides both, and the pressed opacity comes last. `rest` is spread after the accessibility
  // props, so a caller's own `accessibilityRole` or `accessibilityState` replaces the one set
  // here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...(rest as PressableProps)}
      style={({ pressed }) => [
        styles.base,
        container,
        fullWidth && styles.fullWidth,
        spacing,
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {iconSource && !iconOnRight ? <Image source={iconSource} style={iconStyle} /> : null}
      {label !== undefined ? (
        <Text style={[LABEL[size], preset, { color: text }, labelStyle]}>{label}</Text>
      ) : null}
      {children}
      {iconSource && iconOnRight ? <Image source={iconSource} style={iconStyle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
