import { useEffect } from 'react';

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The arrow keys move focus between the days of the calendar drawn with `testID` (its day buttons
 * carry `<testID>.day_<YYYY-MM-DD>`): a day either side, a week up or down, within the shown grid.
 */
export function useArrowDays(testID: string) {
  useEffect(() => {
    const prefix = `${testID}.day_`;
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const current = document.activeElement?.getAttribute('data-testid');
      if (!step || !current?.startsWith(prefix)) return;
      const day = new Date(`${current.slice(prefix.length)}T00:00:00Z`);
      if (Number.isNaN(day.getTime())) return;
      day.setUTCDate(day.getUTCDate() + step);
      const next = document.querySelector<HTMLElement>(`[data-testid="${prefix}${day.toISOString().slice(0, 10)}"]`);
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [testID]);
}
