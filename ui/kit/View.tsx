import { View as RNView, type ViewProps as RNViewProps, type ViewStyle } from 'react-native';

import { extractModifiers, type BackgroundModifiers, type LayoutModifiers, type SpacingModifiers } from './modifiers';

export type ViewProps = RNViewProps & LayoutModifiers & SpacingModifiers & BackgroundModifiers;

/** A view that takes kit layout, spacing and background modifiers: `<View row centerV padding-10 bg-tesk>`. */
export function View(props: ViewProps) {
  const { style, ...others } = props;
  const { layout, extra, rest } = extractModifiers(others, 'view');
  return <RNView {...(rest as RNViewProps)} style={[layout, extra as ViewStyle, style]} />;
}
