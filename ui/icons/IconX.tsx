import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { kitColor, resolveColor } from '@/ui/kit';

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

type GlyphProps = TextProps & { name: string; size?: number; color?: string };
type IconFamily = ComponentType<GlyphProps> & { getRawGlyphMap: () => Record<string, number | string> };

// Simple-line icons have no family of their own here: they draw Ionicons, like any unknown origin.
const FAMILIES: Record<string, IconFamily> = {
  [ICON_TYPE.ANT_ICON]: AntDesign as unknown as IconFamily,
  [ICON_TYPE.EVIL_ICONS]: EvilIcons as unknown as IconFamily,
  [ICON_TYPE.FONT_AWESOME]: FontAwesome as unknown as IconFamily,
  [ICON_TYPE.FONT_AWESOME5]: FontAwesome5 as unknown as IconFamily,
  [ICON_TYPE.MATERIAL_ICONS]: MaterialIcons as unknown as IconFamily,
  [ICON_TYPE.FEATHER_ICONS]: Feather as unknown as IconFamily,
  [ICON_TYPE.ENTYPO]: Entypo as unknown as IconFamily,
  [ICON_TYPE.OCTICONS]: Octicons as unknown as IconFamily,
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons as unknown as IconFamily,
  [ICON_TYPE.FONTISTO]: Fontisto as unknown as IconFamily,
};
const DEFAULT_FAMILY = Ionicons as unknown as IconFamily;

/** The icon family an origin draws with. */
export function iconFamily(origin: string | undefined): IconFamily {
  return (origin !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, origin) && FAMILIES[origin]) || DEFAULT_FAMILY;
}

// Names the current icon sets gave other glyphs; the dash-less and prefix rules below catch the regular renames.
const RENAMED = new Map<IconFamily, Record<string, string>>([
  [DEFAULT_FAMILY, { right: 'chevron-forward', left: 'chevron-back', phone: 'call' }],
  [FAMILIES[ICON_TYPE.OCTICONS], { 'primitive-dot': 'dot-fill' }],
]);

const dashless = new Map<IconFamily, Map<string, string>>();
function dashlessIndex(family: IconFamily) {
  let index = dashless.get(family);
  if (!index) {
    index = new Map(Object.keys(family.getRawGlyphMap()).map((n) => [n.replace(/-/g, ''), n]));
    dashless.set(family, index);
  }
  return index;
}

/**
 * The glyph a name draws in a family: the name itself when the family has it, else its current name
 * ("checkcircleo" is now "check-circle", "ios-checkmark" is "checkmark", "menuunfold" is "menu-unfold").
 * A name with no current glyph is kept, so the icon set reports it.
 */
export function glyphName(family: IconFamily, name: string): string {
  const glyphs = family.getRawGlyphMap();
  const has = (n: string | undefined) => n !== undefined && Object.prototype.hasOwnProperty.call(glyphs, n);
  if (has(name)) return name;
  const renamed = RENAMED.get(family)?.[name];
  if (renamed !== undefined && has(renamed)) return renamed;
  if (family === DEFAULT_FAMILY) {
    const bare = name.replace(/^(ios|md)-/, '');
    if (has(bare)) return bare;
  }
  const index = dashlessIndex(family);
  const flat = name.replace(/-/g, '');
  // Ant Design's old outline names ended in "o" (checkcircleo); its current set is outlined throughout.
  return index.get(flat) ?? (flat.endsWith('o') ? index.get(flat.slice(0, -1)) : undefined) ?? name;
}

export type IconXProps = {
  origin?: string;
  name?: string;
  /** A kit colour (`green20`), an app colour or a colour text; default the kit's `dark40`. */
  color?: string;
  size?: number;
  paddingLeft?: number;
  paddingRight?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws one glyph of an icon family; decorative, with no press action of its own. */
export function IconX({ origin, name, color, size, paddingLeft, paddingRight, style, testID }: IconXProps) {
  const Family = iconFamily(origin);
  // The family is one of the module's fixed components, picked by origin; nothing is created here.
  return createElement(Family, {
    testID,
    name: glyphName(Family, name || 'right'),
    size: size || 24,
    color: resolveColor(color) ?? kitColor('dark40'),
    style: [paddingLeft !== undefined && { paddingLeft }, paddingRight !== undefined && { paddingRight }, style],
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
}
