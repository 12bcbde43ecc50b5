import { LayoutProvider } from 'recyclerlistview';

import { Metrics } from '@/ui/theme';

import { HEADER_HEIGHT, ROW_HEIGHT } from './heights';

export { HEADER_HEIGHT, ROW_HEIGHT };
export const ROW_TYPE = Object.freeze({ HEADER: 'header', ROW: 'row' } as const);

/** Every cell a screen-wide "row" of `rowHeight` (ROW_HEIGHT when absent or zero). */
export function createRowLayoutProvider(rowHeight?: number) {
  const height = Number(rowHeight) || ROW_HEIGHT;
  return new LayoutProvider(
    () => ROW_TYPE.ROW,
    (_type, dim) => {
      dim.width = Metrics.screenWidth;
      dim.height = height;
    },
  );
}

/** Cell types from the rows' own `type` field ("row" where there is none); every type `height` high. */
export function createTypedLayoutProvider(rows?: readonly unknown[] | null, height?: number) {
  return new LayoutProvider(
    (index) => {
      const type = (rows?.[index] as { type?: unknown } | null | undefined)?.type;
      return typeof type === 'string' || typeof type === 'number' ? type : ROW_TYPE.ROW;
    },
    (_type, dim) => {
      dim.width = Metrics.screenWidth;
      dim.height = Number(height) || ROW_HEIGHT;
    },
  );
}

/** A header cell (header plus the section's first row) at each header index, plain rows elsewhere. */
export function createSectionedLayoutProvider(
  rowHeight: number | string | undefined,
  headerIndices: readonly number[],
  headerHeight: number | string | undefined,
) {
  const headers = new Set(headerIndices);
  const row = Number(rowHeight) || ROW_HEIGHT;
  const header = (Number(headerHeight) || HEADER_HEIGHT) + row;
  return new LayoutProvider(
    (index) => (headers.has(index) ? ROW_TYPE.HEADER : ROW_TYPE.ROW),
    (type, dim) => {
      dim.width = Metrics.screenWidth;
      dim.height = type === ROW_TYPE.HEADER ? header : row;
    },
  );
}
