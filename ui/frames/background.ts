import { resolveColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** The frames' `bg`: absent gives "#fafafa", a bare flag gives none, a colour or kit name gives that colour. */
export function frameBackground(bg: string | boolean | undefined): string | undefined {
  if (bg === undefined) return Colors.littleGrey;
  return typeof bg === 'string' ? resolveColor(bg) : undefined;
}
