// Imported by this path, not through `@/ui/theme`, so the colours travel with the screens that draw them.

/** The results menu: one gradient per result kind, and the wide banner's. */
export const RESULT_GRADIENTS = {
  advanced: ['#1e88e5', '#26c6da'],
  main: ['#8e24aa', '#ec407a'],
  board: ['#43a047', '#9ccc65'],
  olympiad: ['#f4511e', '#ffb300'],
  banner: ['#3949ab', '#5c6bc0'],
} as const;
