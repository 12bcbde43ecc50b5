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

import { domainOf, fitTicks, placeRange, textWidth, wrapLabel } from './layout';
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

const TITLE_STYLE = { fontWeight: 'bold', fontSize: 12 } as const;
const NO_GRID = { stroke: 'transparent' } as const;
const TICK_SIZE = 10;
/** Room kept above the plot for the labels over the highest points and bars. */
const TOP_ROOM = 30;

/** The widest text of a value axis's ticks over [0, top]. */
const valueTickWidth = (top: number) => textWidth(Math.round(top).toLocaleString('en-US'), TICK_SIZE);

/** A timeline: dots labelled with their values, joined by a line from two points on. */
export function LineChart({ data, x, y, categories, lineColor, label = 'Percent', yDomain = [0, 100], noLabelSufix, testID }: LineChartProps) {
  const points = data.map((point) => ({ ...point }));
  const places = points.map((point) => Number(point[x]));
  const domain = { x: placeRange(places), y: domainOf(points.map((point) => Number(point[y])), yDomain) };
  const names = categories?.x ?? [];
  const labelOf = ({ datum }: { datum?: Point }) => `${String(datum?.[y] ?? '')}${noLabelSufix ? '' : '%'}`;

  // Each tick stands at its own point's place and carries that point's date, so equal dates stay apart.
  const width = Metrics.screenWidth - 20;
  const left = valueTickWidth(domain.y[1]) + 36;
  const slot = (width - left - 20) / Math.max(places.length, 1);
  const longest = names.reduce((a, b) => (b.length > a.length ? b : a), '');
  const level = textWidth(longest, TICK_SIZE) * 0.5 + TICK_SIZE <= slot;
  const tickAngle = level ? -60 : -90;
  const depth = level ? textWidth(longest, TICK_SIZE) * 0.87 + TICK_SIZE * 0.5 : textWidth(longest, TICK_SIZE);
  const padding = { top: TOP_ROOM, bottom: depth + 34, left, right: 20 };
  // A new set of points draws a new chart: the library's transition between two sets of a different length
  // leaves the old path standing.
  const lineKey = points.map((point) => `${String(point[x])}:${String(point[y])}`).join('|');
  return (
    <View testID={testID} style={styles.lineChart}>
      <VictoryChart
        key={lineKey}
        theme={VictoryTheme.material}
        width={width}
        height={Metrics.screenHeight / 3}
        padding={padding}
        domain={domain}
        domainPadding={{ x: 16, y: 0 }}
      >
        <VictoryAxis
          dependentAxis
          label={label}
          axisLabelComponent={<VictoryLabel dy={-(left - 22)} />}
          style={{ grid: NO_GRID, axisLabel: { ...TITLE_STYLE, padding: 0 }, ticks: { size: 2 }, tickLabels: { fontSize: TICK_SIZE } }}
        />
        <VictoryAxis
          label="Exams"
          tickValues={places}
          tickFormat={(_tick: unknown, i: number) => names[i] ?? ''}
          style={{
            grid: NO_GRID,
            axisLabel: { ...TITLE_STYLE, padding: depth + 18 },
            ticks: { size: 2 },
            tickLabels: { fontSize: TICK_SIZE, angle: tickAngle, textAnchor: 'end', verticalAnchor: 'middle' },
          }}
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

const BAR_LABEL_SIZE = 10;
const CATEGORY_SIZE = 8;

/** Horizontal bars in their strength colours, each labelled with its value and "%" inside its end. */
export function StrengthBarChart({ bars, domain, domainPadding, height = 300, axes, width, labelDx = -25, labelColor = 'white', testID }: StrengthBarChartProps) {
  const chartWidth = width ?? Metrics.screenWidth - 20;
  const ticks = bars.map((_, i) => i + 1);
  // Category names stand level at the left, wrapped to lines, with room kept for the longest line.
  const fontSize = axes ? CATEGORY_SIZE : TICK_SIZE + 2;
  const lines = bars.map((bar) => wrapLabel(bar.label, 14));
  const longest = Math.max(0, ...lines.flat().map((line) => textWidth(line, fontSize)));
  const left = Math.min(longest + 12, chartWidth * 0.4);
  const padding = { top: 10, bottom: axes ? 30 : 10, left, right: 40 };
  const valueDomain = domainOf(bars.map((bar) => bar.value), domain.y);
  const plotWidth = chartWidth - left - padding.right - 2 * domainPadding.y;
  // A label goes inside its bar only where the bar is longer than the label and its offset.
  const inside = (value: number) =>
    labelDx >= 0 ? false : ((value - valueDomain[0]) / (valueDomain[1] - valueDomain[0] || 1)) * plotWidth >= textWidth(`${value}%`, BAR_LABEL_SIZE) - labelDx;
  const data = bars.map((bar, i) => ({ x: i + 1, y: bar.value, label: `${bar.value}%`, fill: bar.color, inside: inside(bar.value) }));
  type Datum = { datum?: { inside?: boolean; fill?: string; label?: string } };
  return (
    <View testID={testID}>
      <VictoryChart
        horizontal
        width={chartWidth}
        height={height}
        padding={padding}
        domain={{ x: domain.x, y: valueDomain }}
        domainPadding={{ x: domainPadding.x, y: Math.min(domainPadding.y, 10) }}
      >
        {axes ? <VictoryAxis dependentAxis style={{ tickLabels: { fontSize: TICK_SIZE } }} /> : null}
        <VictoryAxis
          tickValues={ticks}
          tickFormat={lines.map((line) => line.join('\n'))}
          style={{ tickLabels: { fontSize, textAnchor: 'end', padding: 4 } }}
        />
        <VictoryBar
          data={data}
          barWidth={25}
          barRatio={0.8}
          labels={({ datum }: Datum) => datum?.label ?? ''}
          labelComponent={
            <VictoryLabel
              dx={({ datum }: Datum) => (datum?.inside || labelDx >= 0 ? labelDx : 5)}
              textAnchor={({ datum }: Datum) => (datum?.inside && labelDx < 0 ? 'middle' : 'start')}
              style={{
                fill: ({ datum }: Datum) => (datum?.inside || labelDx >= 0 ? labelColor : 'black'),
                fontWeight: 'bold',
                fontSize: BAR_LABEL_SIZE,
              }}
            />
          }
          style={{ data: { fill: ({ datum }: Datum) => datum?.fill ?? GRAPH_COLOR.NA } }}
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
  /** The top of the value axis: the largest maximum. */
  top: number;
  maxColor: string;
  marksColor: string;
  testID?: string;
};

/** Obtained marks drawn over the maximum marks, each bar labelled with its value. */
export function MarksBarChart({ categories, maxima, marks, top, maxColor, marksColor, testID }: MarksBarChartProps) {
  const width = Metrics.screenWidth - 20;
  const height = 300;
  const left = valueTickWidth(top) + 16;
  const right = 10;
  const slot = (width - left - right) / Math.max(categories.length, 1);
  const fit = fitTicks(categories, slot);
  const padding = { top: TOP_ROOM, bottom: fit.depth + 10, left, right };
  const plotHeight = height - padding.top - padding.bottom;
  const places = categories.map((_, i) => i + 1);
  const series = (values: readonly number[]) => places.map((x, i) => ({ x, y: values[i] ?? 0 }));
  const valueOf = ({ datum }: { datum?: { y?: number } }) => String(datum?.y ?? '');
  // The obtained marks' label sits inside its bar's top where the bar has room for it, else just above it.
  const roomy = ({ datum }: { datum?: { y?: number } }) => ((datum?.y ?? 0) / (top || 1)) * plotHeight >= 20;
  return (
    <View testID={testID}>
      <VictoryChart width={width} height={height} padding={padding} domain={{ x: [0.5, categories.length + 0.5], y: [0, top] }}>
        <VictoryAxis
          tickValues={places}
          tickFormat={[...categories]}
          style={{ tickLabels: { fontSize: fit.fontSize, angle: fit.angle, textAnchor: fit.angle ? 'end' : 'middle', verticalAnchor: fit.angle ? 'middle' : 'start' } }}
        />
        <VictoryAxis dependentAxis style={{ tickLabels: { fontSize: TICK_SIZE } }} />
        <VictoryBar
          data={series(maxima)}
          barWidth={Math.min(45, slot * 0.8)}
          labels={valueOf}
          labelComponent={<VictoryLabel style={{ fontWeight: 'bold', fontSize: 10 }} />}
          style={{ data: { fill: maxColor } }}
        />
        <VictoryBar
          data={series(marks)}
          barWidth={Math.min(25, slot * 0.5)}
          labels={valueOf}
          labelComponent={
            <VictoryLabel
              dy={(props: { datum?: { y?: number } }) => (roomy(props) ? 15 : 0)}
              style={{ fill: (props: { datum?: { y?: number } }) => (roomy(props) ? 'white' : marksColor), fontSize: 10 }}
            />
          }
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
