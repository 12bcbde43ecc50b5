// The chart kit's components for screens: each draws once the kit has loaded (its own chunk on the
// web) and keeps its place empty until then.
import { StyleSheet, View } from 'react-native';

import { useLazyModule } from '@/ui/lazyModule';
import { usePastFirstFrame } from '@/ui/usePastFirstFrame';
import { Metrics } from '@/ui/theme';

import type {
  AbsoluteLegendViewProps,
  LegendProps,
  LineChartProps,
  MarksBarChartProps,
  StrengthBarChartProps,
} from './ChartKit';
import { loadChartKit, type ChartKitModule } from './chartLoader';

export type {
  AbsoluteLegendViewProps,
  LegendProps,
  LegendRow,
  LineChartProps,
  MarksBarChartProps,
  StrengthBar,
  StrengthBarChartProps,
} from './ChartKit';

/**
 * The chart kit once loaded and the caller's first frame is drawn, undefined until then: a chart takes
 * tens of milliseconds to draw, so its screen shows its frame and texts first and the chart a frame later.
 */
export function useChartKit(): ChartKitModule | undefined {
  const kit = useLazyModule(loadChartKit);
  return usePastFirstFrame() ? kit : undefined;
}

export function LineChart(props: LineChartProps) {
  const kit = useChartKit();
  if (!kit) return <View style={styles.linePlace} />;
  return <kit.LineChart {...props} />;
}

export function StrengthBarChart(props: StrengthBarChartProps) {
  const kit = useChartKit();
  if (!kit) return <View style={{ height: props.height ?? 300 }} />;
  return <kit.StrengthBarChart {...props} />;
}

export function MarksBarChart(props: MarksBarChartProps) {
  const kit = useChartKit();
  if (!kit) return <View style={styles.barPlace} />;
  return <kit.MarksBarChart {...props} />;
}

export function Indicator(props: { color?: string; title?: string }) {
  const kit = useChartKit();
  return kit ? <kit.Indicator {...props} /> : null;
}

export function StrengthLegend() {
  const kit = useChartKit();
  return kit ? <kit.StrengthLegend /> : null;
}

export function Legend(props: LegendProps) {
  const kit = useChartKit();
  return kit ? <kit.Legend {...props} /> : null;
}

export function AbsoluteLegendView(props: AbsoluteLegendViewProps) {
  const kit = useChartKit();
  return kit ? <kit.AbsoluteLegendView {...props} /> : null;
}

const styles = StyleSheet.create({ linePlace: { height: Metrics.screenHeight / 3, margin: 10 }, barPlace: { height: 300 } });
