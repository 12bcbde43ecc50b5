import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer } from 'react';

import { ICON_TYPE, familyKey, type IconFamily } from './iconType';

// On the web the bigger glyph tables (Material Community alone is 190 KB) load as their own chunks the first
// time a screen asks for the family; the default family and Ant Design, which the tab bar uses, come at once.
const LOADERS: Record<string, () => Promise<{ default: unknown }>> = {
  [ICON_TYPE.EVIL_ICONS]: () => import('@expo/vector-icons/EvilIcons'),
  [ICON_TYPE.FONT_AWESOME]: () => import('@expo/vector-icons/FontAwesome'),
  [ICON_TYPE.FONT_AWESOME5]: () => import('@expo/vector-icons/FontAwesome5'),
  [ICON_TYPE.MATERIAL_ICONS]: () => import('@expo/vector-icons/MaterialIcons'),
  [ICON_TYPE.FEATHER_ICONS]: () => import('@expo/vector-icons/Feather'),
  [ICON_TYPE.ENTYPO]: () => import('@expo/vector-icons/Entypo'),
  [ICON_TYPE.OCTICONS]: () => import('@expo/vector-icons/Octicons'),
  [ICON_TYPE.MATERIAL_COMMUNITY]: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  [ICON_TYPE.FONTISTO]: () => import('@expo/vector-icons/Fontisto'),
};

const loaded = new Map<string, IconFamily>([
  [ICON_TYPE.ICONICONS, Ionicons as unknown as IconFamily],
  [ICON_TYPE.ANT_ICON, AntDesign as unknown as IconFamily],
]);
const pending = new Map<string, Promise<IconFamily>>();

export function loadIconFamily(origin: string | undefined): Promise<IconFamily> {
  const key = familyKey(origin);
  const ready = loaded.get(key);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(key);
  if (!load) {
    load = LOADERS[key]().then((m) => {
      const family = m.default as IconFamily;
      loaded.set(key, family);
      return family;
    });
    // A chunk that fails to arrive may be asked for again on a later draw.
    load.catch(() => pending.delete(key));
    pending.set(key, load);
  }
  return load;
}

/** The family an origin draws with, or null until its chunk has arrived (the caller then redraws). */
export function useIconFamily(origin: string | undefined): IconFamily | null {
  const key = familyKey(origin);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (loaded.has(key)) return;
    let live = true;
    loadIconFamily(key).then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key]);
  return loaded.get(key) ?? null;
}
