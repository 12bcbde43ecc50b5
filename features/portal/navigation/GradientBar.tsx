/*
 * Wraps its children in a three-colour gradient. Start and end share y 0 while x runs from 0 to 1,
 * so the colour changes across the width only; `style` and `testID` go to the gradient itself.
 */
import { Gradient } from '@/ui/kit/Gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { kitColor } from '@/ui/kit';

export interface GradientBarProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lays the portal's blue-cyan-green band, left to right, behind its children. */
export function GradientBar({ children, style, testID }: GradientBarProps) {
  const colors = [kitColor('blue20'), kitColor('cyan20'), kitColor('green20')] as [string, string, string];
  return (
    <Gradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style} testID={testID}>
      {children}
    </Gradient>
  );
}

export default GradientBar;
