import type { DimensionValue } from 'react-native';

import { View, type ViewProps } from '@/ui/kit';

export type AbsoluteViewProps = Omit<ViewProps, 'top' | 'bottom' | 'left' | 'right'> & {
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
};

/** A view taken out of the flow, placed by its edges; `style` wins over them, other props go to the kit view. */
export function AbsoluteView({ top, bottom, left, right, style, children, ...rest }: AbsoluteViewProps) {
  const place = Object.fromEntries(Object.entries({ top, bottom, left, right }).filter(([, v]) => v !== undefined));
  return (
    <View {...rest} style={[{ position: 'absolute' }, place, style]}>
      {children}
    </View>
  );
}
