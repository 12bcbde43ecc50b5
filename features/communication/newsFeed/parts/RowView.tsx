import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type RowViewProps = ViewProps & {
  justify?: ViewStyle['justifyContent'];
  spread?: boolean;
  center?: boolean;
  right?: boolean;
  children?: ReactNode;
};

/** A row with its children centred across it; the main axis by `justify`, else spread, centre, end or start. */
export function RowView({ justify, spread, center, right, style, children, ...rest }: RowViewProps) {
  const justifyContent =
    justify ?? (spread ? 'space-between' : center ? 'center' : right ? 'flex-end' : 'flex-start');
  return (
    <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center', justifyContent }, style]}>
      {children}
    </View>
  );
}
