import { resolveColor } from '@/ui/kit';

/** The frames' `bg`: absent gives "#fafafa", a bare flag gives none, a colour or kit name gives that colour. */
export function frameBackground(bg: string | boolean | undefined): string | undefined {
  if (bg === undefined) return '#fafafa';
  return typeof bg === 'string' ? resolveColor(bg) : undefined;
}
