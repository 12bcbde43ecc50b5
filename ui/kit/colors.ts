import { processColor } from 'react-native';

const HUES = {
  dark: '#5B6770',
  red: '#E8413A',
  orange: '#F5893A',
  yellow: '#F2BE22',
  green: '#2CB56A',
  cyan: '#00AAC6',
  blue: '#2F7DE1',
  purple: '#8E4DD6',
  violet: '#6A5AE0',
} as const;

const LEVELS = [10, 20, 30, 40, 50, 60, 70, 80] as const;

export type KitHue = keyof typeof HUES;
export type KitLevel = (typeof LEVELS)[number];
export type GradedColorName = `${KitHue}${KitLevel}` | 'white' | 'black';

function mix(hex: string, toward: number, amount: number) {
  const channel = (i: number) => {
    const v = parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
    return Math.round(v + (toward - v) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`.toUpperCase();
}

// Level 30 is the hue itself; 10 and 20 darken it, 40 to 80 lighten it toward white.
const SHADE: Record<KitLevel, [number, number]> = {
  10: [0, 0.4],
  20: [0, 0.2],
  30: [0, 0],
  40: [255, 0.25],
  50: [255, 0.45],
  60: [255, 0.65],
  70: [255, 0.82],
  80: [255, 0.92],
};

function graded(): Record<GradedColorName, string> {
  const table = { white: '#FFFFFF', black: '#000000' } as Record<GradedColorName, string>;
  for (const hue of Object.keys(HUES) as KitHue[]) {
    for (const level of LEVELS) table[`${hue}${level}`] = mix(HUES[hue], ...SHADE[level]);
  }
  return table;
}

const registry: Record<string, string> = graded();

/** The kit's colour registry as it stands (graded shades plus whatever start-up loaded). */
export const KitColors: Readonly<Record<string, string>> = registry;

/** Adds or replaces named colours; start-up loads the app's kit colours this way. */
export function loadColors(colors: Readonly<Record<string, string>>): void {
  Object.assign(registry, colors);
}

/** The colour of a registry name, or undefined for a name the registry lacks. */
export function kitColor(name: string | null | undefined): string | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
}

/**
 * A colour given by a registry name or as a colour text ("#fff", "rgba(...)", "white"). Anything else (an unknown
 * name, an empty text, a bare flag) gives undefined, so the element keeps its own default colour.
 */
export function resolveColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const named = kitColor(value);
  if (named !== undefined) return named;
  return processColor(value) != null ? value : undefined;
}
