import type { ReactNode } from 'react';

/** Phones draw the app across the whole screen. */
export function AppColumn({ children }: { children?: ReactNode }) {
  return children;
}
