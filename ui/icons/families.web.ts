import { useEffect, useReducer } from 'react';

import { ICON_TYPE, familyKey, type IconFamily } from './iconType';
import { fetchFace, webIconSet } from './webIconSet';


// On the web the bigger glyph tables (Material Community alone is 190 KB) load as their own chunks the first
// time a screen asks for the family; the default family and Ant Design, which the tab bar uses, come at once.
// Each is drawn in its own face from the set's font file; Font Awesome 5, with its several faces, keeps
// the icon set's own component.
const glyphs = (load: () => Promise<{ default: unknown } | unknown>, family: string, font: string) => () =>
  load().then((m) => ({ default: webIconSet(((m as { default?: unknown }).default ?? m) as Record<string, number>, family, font) }));

const LOADERS: Record<string, () => Promise<{ default: unknown }>> = {
  [ICON_TYPE.EVIL_ICONS]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'), 'evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf')),
  [ICON_TYPE.FONT_AWESOME]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'), 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')),
  [ICON_TYPE.FONT_AWESOME5]: () => import('@expo/vector-icons/FontAwesome5'),
  [ICON_TYPE.MATERIAL_ICONS]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  [ICON_TYPE.FEATHER_ICONS]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'), 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf')),
  [ICON_TYPE.ENTYPO]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'), 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf')),
  [ICON_TYPE.OCTICONS]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'), 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
  [ICON_TYPE.MATERIAL_COMMUNITY]: glyphs(
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  [ICON_TYPE.FONTISTO]: glyphs(() => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'), 'Fontisto', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf')),
};

// The first screen draws these: their fonts are asked for while the app starts.
const eager = (glyphMap: Record<string, number>, family: string, font: string): IconFamily => {
  fetchFace(family, font);
  return webIconSet(glyphMap, family, font);
};

const loaded = new Map<string, IconFamily>([
  [ICON_TYPE.ICONICONS, eager(require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'), 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'))],
  [ICON_TYPE.ANT_ICON, eager(require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'), 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'))],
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
