/*
 * Ties each icon origin to its statically imported icon set, for platforms where `families.web.ts`
 * does not take over. Both lookups go through `familyKey`, which turns an absent or unknown origin
 * into the Ionicons key.
 */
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

import { ICON_TYPE, familyKey, type IconFamily } from './iconType';

// Phones bundle everything in one file anyway, so every family is at hand at once.
const FAMILIES: Record<string, IconFamily> = {
  [ICON_TYPE.ICONICONS]: Ionicons as unknown as IconFamily,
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

/** The family an origin draws with, or null while it is still loading (never, here). */
export function useIconFamily(origin: string | undefined): IconFamily | null {
  // Holds no state, but the web version of the same name uses React hooks, so callers must keep to
  // the rules of hooks. A key that `familyKey` lets through without an entry above would give
  // undefined, and `IconX` would draw its empty placeholder.
  return FAMILIES[familyKey(origin)];
}

/**
 * Async only in shape, so callers can await it as they do on the web.
 */
export async function loadIconFamily(origin: string | undefined): Promise<IconFamily> {
  return FAMILIES[familyKey(origin)];
}
