// The chart kit: everything that draws with the chart library, loaded as one piece (`chartLoader`).
// Screens reach it through `LazyCharts`, never by importing this file.
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/app/api/answers';
import { ModalX, type ModalXProps } from '@/ui/components/ModalX';
import { dateStringToReadableDate } from '@/ui/dates';
import { Text } from '@/ui/kit';
import { UI_KIT_PALETTE } from '@/ui/kit/appKit';
import { LazyRecyclerList } from '@/ui/lists/LazyLists';
import { Colors, GRAPH_COLOR, GRAPH_LEGEND, Metrics, type GraphStrength } from '@/ui/theme';

import { VictoryAxis, VictoryBar, VictoryChart, VictoryLabel, VictoryLine, VictoryScatter, VictoryTheme } from './victory';

type Point = Record<string, unknown>;

export type LineChartProps = {
  data: readonly Point[];
  /** The point fields that hold the horizontal position and the value. */
  x: string;
  y: string;
  /** Tick labels of the horizontal axis. */
  categories?: { x: string[] };
  lineColor?: string;
  /** Title of the value axis. */
  label?: string;
  yDomain?: [number, number];
  /** Point labels without "%". */
  noLabelSufix?: boolean;
  testID?: string;
};

const TITLE_STYLE = { fontWeight: 'bold', fontSize: 12, padding: 10 } as const;
const NO_GRID = { stroke: 'transparent' } as const;

/** A timeline: dots labelled with their values, joined by a line from two points on. */
export function LineChart({ data, x, y, categories, lineColor, label = 'Percent', yDomain = [-10, 110], noLabelSufix, testID }: LineChartProps) {
  const points = data.map((point) => ({ ...point }));
  const labelOf = ({ datum }: { datum?: Point }) => `${String(datum?.[y] ?? '')}${noLabelSufix ? '' : '%'}`;
  return (
    <View testID={testID} style={styles.lineChart}>
      <VictoryChart
        theme={VictoryTheme.material}
        width={Metrics.screenWidth}
        height={Metrics.screenHeight / 3}
        domain={{ y: yDomain }}
        domainPadding={10}
        categories={categories}
      >
        <VictoryAxis
          dependentAxis
          label={label}
          style={{ grid: NO_GRID, axisLabel: TITLE_STYLE, ticks: { size: 2 }, tickLabels: { fontSize: 10 } }}
        />
        <VictoryAxis
          label="Exams"
          style={{ grid: NO_GRID, axisLabel: TITLE_STYLE, ticks: { size: 2 }, tickLabels: { fontSize: 10, angle: -60, textAnchor: 'end' } }}
        />
        {points.length > 1 ? (
          <VictoryLine
            data={points}
            x={x}
            y={y}
            animate={{ duration: 100, onLoad: { duration: 100 } }}
            style={{ data: { stroke: lineColor ?? UI_KIT_PALETTE.bitterSweet, strokeWidth: 3, strokeLinecap: 'round' } }}
          />
        ) : null}
        <VictoryScatter
          data={points}
          x={x}
          y={y}
          size={7}
          labels={labelOf}
          labelComponent={<VictoryLabel dy={-4} style={{ fontSize: 9, fontWeight: 600 }} />}
          style={{ data: { fill: 'tomato' } }}
        />
      </VictoryChart>
    </View>
  );
}

export type StrengthBar = { label: string; value: number; color: string };

export type StrengthBarChartProps = {
  bars: readonly StrengthBar[];
  /** Category range (x) and value range (y). */
  domain: { x: [number, number]; y: [number, number] };
  domainPadding: { x: number; y: number };
  height?: number;
  /** Draws the value axis and one category tick per bar (the chapters' form). */
  axes?: boolean;
  /** Default the screen width less 20. */
  width?: number;
  /** Where the value label sits from the bar's end (default -25, inside it) and its colour (default white). */
  labelDx?: number;
  labelColor?: string;
  testID?: string;
};

/** Horizontal bars in their strength colours, each labelled with its value and "%" inside its end. */
export function StrengthBarChart({ bars, domain, domainPadding, height, axes, width, labelDx = -25, labelColor = 'white', testID }: StrengthBarChartProps) {
  const data = bars.map((bar, i) => ({ x: i + 1, y: bar.value, label: `${bar.value}%`, fill: bar.color }));
  const ticks = bars.map((_, i) => i + 1);
  return (
    <View testID={testID}>
      <VictoryChart horizontal width={width ?? Metrics.screenWidth - 20} height={height} domain={domain} domainPadding={domainPadding}>
        {axes ? <VictoryAxis dependentAxis /> : null}
        <VictoryAxis
          tickValues={ticks}
          tickFormat={bars.map((bar) => bar.label)}
          style={axes ? { tickLabels: { fontSize: 8, angle: 30, textAnchor: 'end' } } : undefined}
        />
        <VictoryBar
          data={data}
          barWidth={25}
          barRatio={0.8}
          labels={({ datum }: { datum?: { label?: string } }) => datum?.label ?? ''}
          labelComponent={<VictoryLabel dx={labelDx} style={{ fill: labelColor, fontWeight: 'bold', fontSize: 10 }} />}
          style={{ data: { fill: ({ datum }: { datum?: { fill?: string } }) => datum?.fill ?? GRAPH_COLOR.NA } }}
        />
      </VictoryChart>
    </View>
  );
}

export type MarksBarChartProps = {
  categories: readonly string[];
  /** One value per category: the wide bars behind, and the narrow bars in front at the same places. */
  maxima: readonly number[];
  marks: readonly number[];
  maxColor: string;
  marksColor: string;
  testID?: string;
};

/** Obtained marks drawn over the maximum marks, each bar labelled with its value. */
export function MarksBarChart({ categories, maxima, marks, maxColor, marksColor, testID }: MarksBarChartProps) {
  const series = (values: readonly number[]) => categories.map((x, i) => ({ x, y: values[i] ?? 0 }));
  const valueOf = ({ datum }: { datum?: { y?: number } }) => String(datum?.y ?? '');
  return (
    <View testID={testID}>
      <VictoryChart width={Metrics.screenWidth} domain={{ y: [0, 1000] }} domainPadding={{ x: 25 }} categories={{ x: [...categories] }}>
        <VictoryAxis />
        <VictoryAxis dependentAxis />
        <VictoryBar
          data={series(maxima)}
          barWidth={45}
          labels={valueOf}
          labelComponent={<VictoryLabel style={{ fontWeight: 'bold', fontSize: 10 }} />}
          style={{ data: { fill: maxColor } }}
        />
        <VictoryBar
          data={series(marks)}
          barWidth={25}
          labels={valueOf}
          labelComponent={<VictoryLabel dy={15} style={{ fill: 'white', fontSize: 10 }} />}
          style={{ data: { fill: marksColor } }}
        />
      </VictoryChart>
    </View>
  );
}

/** A dot in `color` followed by `title`. */
export function Indicator({ color, title }: { color?: string; title?: string }) {
  return (
    <View style={styles.indicator}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.indicatorTitle}>{title}</Text>
    </View>
  );
}

const SCALE = Object.keys(GRAPH_COLOR) as GraphStrength[];

/** The five strength classes, strongest first. */
export function StrengthLegend() {
  return (
    <View style={styles.legendRow}>
      {SCALE.map((strength) => (
        <Indicator key={strength} color={GRAPH_COLOR[strength]} title={GRAPH_LEGEND[strength]} />
      ))}
    </View>
  );
}

export type LegendRow = Record<string, unknown>;

export type LegendProps = {
  results?: readonly LegendRow[] | null;
  /** The row field whose value the chip shows; default `percent`. */
  keyPercent?: string;
  onPress?: (row: LegendRow) => void;
  /** The size to lay the rows out in before the list has measured itself. */
  layoutSize?: { width: number; height: number };
};

function LegendItem({ row, keyPercent, onPress }: { row: LegendRow; keyPercent?: string; onPress?: (row: LegendRow) => void }) {
  const value = row[keyPercent || 'percent'];
  const date = typeof row.test_date === 'string' ? dateStringToReadableDate(row.test_date) : '';
  const tag = textOf(row.pattern) || textOf(row.type);
  return (
    <Pressable testID="legend.row" accessibilityRole="button" style={styles.legendItem} onPress={() => onPress?.(row)}>
      <View style={styles.legendLine}>
        <Text style={styles.legendText} numberOfLines={1}>
          {`${textOf(row.category)} = ${textOf(row.test_name)} ( ${date} )`}
        </Text>
        <Text style={styles.chip}>{` ${textOf(value)}% `}</Text>
      </View>
      <Text style={styles.smallChip}>{tag}</Text>
    </Pressable>
  );
}

/** The tests behind a chart's points, one row each. */
export function Legend({ results, keyPercent, onPress, layoutSize }: LegendProps) {
  if (!results || results.length === 0) return null;
  return (
    <LazyRecyclerList
      rows={results}
      rowHeight={61}
      renderRow={(row) => <LegendItem row={row} keyPercent={keyPercent} onPress={onPress} />}
      layoutSize={layoutSize}
      testID="legend"
    />
  );
}

export type AbsoluteLegendViewProps = Omit<ModalXProps, 'children' | 'modalHead'> & LegendProps;

/** The legend in a modal; a row tap closes it before the caller's action runs. */
export function AbsoluteLegendView({ results, keyPercent, onPress, layoutSize, ...modal }: AbsoluteLegendViewProps) {
  const choose = (row: LegendRow) => {
    modal.onClose?.();
    onPress?.(row);
  };
  return (
    <ModalX {...modal} modalHead="CHART LEGEND">
      <Legend results={results} keyPercent={keyPercent} onPress={choose} layoutSize={layoutSize} />
    </ModalX>
  );
}

const styles = StyleSheet.create({
  lineChart: { margin: 10 },
  indicator: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  indicatorTitle: { fontSize: 12 },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  legendItem: { height: 60, marginTop: 1, backgroundColor: 'white', paddingHorizontal: 10, justifyContent: 'center' },
  legendLine: { flexDirection: 'row', alignItems: 'center' },
  legendText: { flex: 1, fontSize: 13 },
  chip: { fontSize: 12, color: 'white', backgroundColor: UI_KIT_PALETTE.bitterSweet, borderRadius: 8, overflow: 'hidden' },
  smallChip: { alignSelf: 'flex-start', fontSize: 10, color: Colors.textLight, marginTop: 4 },
});
