import { createElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { kitColor, resolveColor } from '@/ui/kit';

import { useIconFamily } from './families';
import { ICON_TYPE, familyKey, type IconFamily } from './iconType';

// Names the current icon sets gave other glyphs; the dash-less and prefix rules below catch the regular renames.
const RENAMED: Record<string, Record<string, string>> = {
  [ICON_TYPE.ICONICONS]: { right: 'chevron-forward', left: 'chevron-back', phone: 'call' },
  [ICON_TYPE.OCTICONS]: { 'primitive-dot': 'dot-fill' },
  // The old filled and outlined thumbs are one glyph now; the colour tells them apart.
  [ICON_TYPE.ANT_ICON]: { like1: 'like', like2: 'like' },
};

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
export function glyphName(origin: string | undefined, family: IconFamily, name: string): string {
  const key = familyKey(origin);
  const glyphs = family.getRawGlyphMap();
  const has = (n: string | undefined) => n !== undefined && Object.prototype.hasOwnProperty.call(glyphs, n);
  if (has(name)) return name;
  const renamed = RENAMED[key]?.[name];
  if (renamed !== undefined && has(renamed)) return renamed;
  if (key === ICON_TYPE.ICONICONS) {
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
  const Family = useIconFamily(origin);
  const glyphSize = size || 24;
  // Holds the glyph's place while its family loads (only on the web, the first time it is used).
  if (!Family) return <View style={{ width: glyphSize, height: glyphSize }} />;
  // The family is one of the fixed icon-set components, picked by origin; nothing is created here.
  return createElement(Family, {
    testID,
    name: glyphName(origin, Family, name || 'right'),
    size: glyphSize,
    color: resolveColor(color) ?? kitColor('dark40'),
    style: [paddingLeft !== undefined && { paddingLeft }, paddingRight !== undefined && { paddingRight }, style],
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
}
