import type { FlexStyle, TextStyle } from 'react-native';

import type { AppKitColorName, AppPresetName } from './appKit';
import { kitColor, type GradedColorName } from './colors';
import { typography, type KitPresetName } from './typography';

export type KitColorName = GradedColorName | AppKitColorName;
export type KitTypographyName = KitPresetName | AppPresetName;

type Side = '' | 'T' | 'B' | 'L' | 'R' | 'H' | 'V';
/** `margin-10`, `paddingH-20`, `marginT-5` ... */
export type SpacingModifiers = { [K in `${'margin' | 'padding'}${Side}-${number}`]?: boolean };
/** `bg-tesk`, `bg-dark80` ...: a registry colour as background. */
export type BackgroundModifiers = { [K in `bg-${string}`]?: boolean };
export type ColorModifiers = { [K in KitColorName]?: boolean };
export type TypographyModifiers = { [K in KitTypographyName]?: boolean };
export type LayoutModifiers = {
  flex?: boolean;
  flexG?: boolean;
  flexS?: boolean;
  row?: boolean;
  center?: boolean;
  centerV?: boolean;
  centerH?: boolean;
  spread?: boolean;
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  absF?: boolean;
};

const SPACING = /^(margin|padding)([TBLRHV]?)-(\d+(?:\.\d+)?)$/;
const SIDES: Record<string, string[]> = {
  '': [''],
  T: ['Top'],
  B: ['Bottom'],
  L: ['Left'],
  R: ['Right'],
  H: ['Horizontal'],
  V: ['Vertical'],
};
const LAYOUT = new Set(['flex', 'flexG', 'flexS', 'row', 'center', 'centerV', 'centerH', 'spread', 'left', 'right', 'top', 'bottom', 'absF']);
const TEXT_ALIGN = new Set(['center', 'left', 'right']);

function spacing(key: string, style: Record<string, unknown>): boolean {
  const m = SPACING.exec(key);
  if (!m) return false;
  for (const side of SIDES[m[2]]) style[`${m[1]}${side}`] = Number(m[3]);
  return true;
}

function layout(flags: Set<string>): FlexStyle {
  const style: FlexStyle = {};
  const row = flags.has('row');
  if (flags.has('flex')) style.flex = 1;
  if (flags.has('flexG')) style.flexGrow = 1;
  if (flags.has('flexS')) style.flexShrink = 1;
  if (row) style.flexDirection = 'row';
  if (flags.has('absF')) Object.assign(style, { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  // Alignment words follow the main axis, as in the kit: centerV is vertical whether the view is a row or a column.
  const vertical = row ? 'alignItems' : 'justifyContent';
  const horizontal = row ? 'justifyContent' : 'alignItems';
  const set = (axis: 'alignItems' | 'justifyContent', value: 'flex-start' | 'flex-end' | 'center') => {
    (style as Record<string, string>)[axis] = value;
  };
  if (flags.has('top')) set(vertical, 'flex-start');
  if (flags.has('bottom')) set(vertical, 'flex-end');
  if (flags.has('left')) set(horizontal, 'flex-start');
  if (flags.has('right')) set(horizontal, 'flex-end');
  if (flags.has('centerV') || flags.has('center')) set(vertical, 'center');
  if (flags.has('centerH') || flags.has('center')) set(horizontal, 'center');
  if (flags.has('spread')) style.justifyContent = 'space-between';
  return style;
}

/**
 * Splits kit modifiers (boolean props named after presets, colours, spacing and layout) from the other props.
 * Only props given as true or false count as modifiers; a name the registries lack gives no style.
 */
export function extractModifiers<P extends Record<string, unknown>>(props: P, kind: 'view' | 'text') {
  const style: Record<string, unknown> = {};
  const preset: TextStyle = {};
  const flags = new Set<string>();
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (typeof value !== 'boolean') {
      rest[key] = value;
      continue;
    }
    if (key.startsWith('bg-')) {
      if (value) style.backgroundColor = kitColor(key.slice(3));
    } else if (spacing(key, value ? style : {})) {
      // spacing applied above
    } else if (kind === 'text' && TEXT_ALIGN.has(key)) {
      if (value) style.textAlign = key;
    } else if (LAYOUT.has(key)) {
      if (value) flags.add(key);
    } else if (kind === 'text' && key === 'uppercase') {
      if (value) style.textTransform = 'uppercase';
    } else if (typography(key) !== undefined) {
      if (value && kind === 'text') Object.assign(preset, typography(key));
    } else if (kitColor(key) !== undefined) {
      if (value && kind === 'text') style.color = kitColor(key);
    } else {
      rest[key] = value;
    }
  }
  // `extra` holds background, spacing, alignment and colour: styles that views and texts both take.
  return { preset, layout: layout(flags), extra: style as TextStyle, rest };
}
