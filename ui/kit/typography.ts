import type { TextStyle } from 'react-native';

type Preset = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'letterSpacing' | 'fontFamily' | 'lineHeight'>;

const SIZES = { 10: 64, 20: 50, 30: 36, 40: 28, 50: 24, 60: 20, 65: 18, 70: 16, 80: 14, 90: 12, 100: 10 } as const;
type SizeKey = keyof typeof SIZES;

export type KitPresetName = `text${SizeKey}` | `text${SizeKey}T`;

// Plain presets are semi-bold; the "T" variants are the regular weight. No preset names a font family.
function basePresets(): Record<KitPresetName, Preset> {
  const table = {} as Record<KitPresetName, Preset>;
  for (const key of Object.keys(SIZES).map(Number) as SizeKey[]) {
    table[`text${key}`] = { fontSize: SIZES[key], fontWeight: '600' };
    table[`text${key}T`] = { fontSize: SIZES[key], fontWeight: '400' };
  }
  return table;
}

export const KIT_PRESETS: Readonly<Record<KitPresetName, Preset>> = basePresets();

const registry: Record<string, TextStyle> = { ...KIT_PRESETS };

/** The kit's typography registry as it stands. */
export const KitTypographies: Readonly<Record<string, TextStyle>> = registry;

/** Adds or replaces text presets; start-up loads the app's presets this way. */
export function loadTypographies(presets: Readonly<Record<string, TextStyle>>): void {
  Object.assign(registry, presets);
}

/** The preset of a registry name, or undefined (default font and size) for a name the registry lacks. */
export function typography(name: string | null | undefined): TextStyle | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
}
