/** Phones move between a calendar's days with their own reader gestures. */
export function useArrowDays(_testID: string) {}
