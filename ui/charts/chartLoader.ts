export type ChartKitModule = typeof import('./ChartKit');

/** Phones carry one bundle: the chart library is only evaluated when the first chart is drawn. */
export function loadChartKit(): Promise<ChartKitModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the library until it is needed
  return Promise.resolve(require('./ChartKit') as ChartKitModule);
}
