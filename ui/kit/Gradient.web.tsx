import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Point = LinearGradientPoint | null | undefined;

const xy = (point: Point, fallback: [number, number]): [number, number] => {
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  if (point && typeof point === 'object') return [point.x ?? fallback[0], point.y ?? fallback[1]];
  return fallback;
};

/**
 * The CSS angle of a gradient from `start` to `end` (points of the unit box, y downwards; by default
 * top to bottom). Exact for the level and upright gradients the app draws; a slanted one is drawn as
 * on a square box.
 */
export function cssAngle(start?: Point, end?: Point): number {
  const [sx, sy] = xy(start, [0.5, 0]);
  const [ex, ey] = xy(end, [0.5, 1]);
  const degrees = (Math.atan2(ex - sx, sy - ey) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS background of the gradient: its colours, at their locations where given. */
export function cssGradient({ colors, locations, start, end }: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const stops = colors.map((color, i) => (locations?.[i] != null ? `${String(color)} ${locations[i] * 100}%` : String(color)));
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

/**
 * The browser draws the gradient from CSS. The library's web gradient measures its box after every
 * layout to aim the angle, which costs the first screen a layout pass and a redraw per gradient.
 */
export function Gradient({ colors, locations, start, end, dither: _dither, style, ...props }: LinearGradientProps) {
  const background = { backgroundImage: cssGradient({ colors, locations, start, end }) } as unknown as ViewStyle;
  return <View {...props} style={[style as StyleProp<ViewStyle>, background]} />;
}
