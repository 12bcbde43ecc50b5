import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export const ICON_TYPE = {
  ICONICONS: 'ionicons',
  ANT_ICON: 'ant',
  EVIL_ICONS: 'EVIL',
  FONT_AWESOME: 'FONTAWESOME',
  FONT_AWESOME5: 'fontawwesome5',
  MATERIAL_ICONS: 'MaterialIcons',
  FEATHER_ICONS: 'Feather',
  ENTYPO: 'ENTYPO',
  OCTICONS: 'OCTICONS',
  MATERIAL_COMMUNITY: 'MATERIALCOMMUNITY',
  SIMPLE_LINE_ICONS: 'SimpleLineIcons',
  FONTISTO: 'FONTISTO',
} as const;

export type IconOrigin = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

export type GlyphProps = TextProps & { name: string; size?: number; color?: string };
export type IconFamily = ComponentType<GlyphProps> & { getRawGlyphMap: () => Record<string, number | string> };

// Simple-line icons have no family of their own here: they draw Ionicons, like any unknown origin.
const OWN_FAMILY = new Set<string>([
  ICON_TYPE.ANT_ICON,
  ICON_TYPE.EVIL_ICONS,
  ICON_TYPE.FONT_AWESOME,
  ICON_TYPE.FONT_AWESOME5,
  ICON_TYPE.MATERIAL_ICONS,
  ICON_TYPE.FEATHER_ICONS,
  ICON_TYPE.ENTYPO,
  ICON_TYPE.OCTICONS,
  ICON_TYPE.MATERIAL_COMMUNITY,
  ICON_TYPE.FONTISTO,
]);

/** The origin whose family draws for `origin`: itself when it has a family of its own, else Ionicons'. */
export function familyKey(origin: string | undefined): string {
  return origin !== undefined && OWN_FAMILY.has(origin) ? origin : ICON_TYPE.ICONICONS;
}
