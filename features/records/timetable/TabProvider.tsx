import { createContext, useMemo, useState, type ReactNode } from 'react';

import dayjs from '@/ui/dates/dayjs';

import { DAY_LABELS, weekHeading, weekStartOf } from './week';

export interface DayTabsState {
  tabs: readonly { title: string }[];
  /** The week's date range, "04 Aug - 10 Aug". */
  range: string;
  /** The tab of today (0 for Monday); Sunday has none and gives 0. */
  index: number;
  setRange: (range: string) => void;
  setIndex: (index: number) => void;
}

export const TabContext = createContext<DayTabsState | null>(null);

/** Day-tab state around the week view; kept for views that show one day at a time. */
export function TabProvider({ children }: { children?: ReactNode }) {
  const [range, setRange] = useState(() => weekHeading(weekStartOf()));
  const [index, setIndex] = useState(() => Math.max(dayjs().day() - 1, 0));
  const value = useMemo(
    () => ({ tabs: DAY_LABELS.map((title) => ({ title })), range, index, setRange, setIndex }),
    [range, index],
  );
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}
