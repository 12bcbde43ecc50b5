import type { ReactNode } from 'react';

/** A drawer's content. Phones hide a closed drawer from readers themselves. */
export function DrawerPanel({ children }: { children?: ReactNode }) {
  return children;
}
