export type ChartKitModule = typeof import('./ChartKit');

/** On the web the chart kit and its library are one chunk, fetched with the first chart drawn. */
export function loadChartKit(): Promise<ChartKitModule> {
  return import('./ChartKit');
}
