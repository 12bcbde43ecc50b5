import type { TextStyle } from 'react-native';

import { KIT_PRESETS } from './typography';

/** The app's named kit colours, loaded into the kit's registry at start. Not the theme's `Colors`. */
export const UI_KIT_PALETTE = {
  primary: '#49497d',
  secondary: '#8C3FFF',
  primarylight: '#C2E1FF',
  primarydark: '#176AFCE0',
  primary2: '#535385',
  queenBlue: '#456990',
  bitterSweet: '#F87060',
  tesk: '#2C363F',
  bg: '#F7F9F8',
  teskGreen: '#17a43b',
} as const;

export type AppKitColorName = keyof typeof UI_KIT_PALETTE;

const copy = (name: keyof typeof KIT_PRESETS): TextStyle => ({ ...KIT_PRESETS[name] });

/** The app's text presets, loaded into the kit's typography registry at start; none sets a font family. */
export const UI_KIT_TYPOGRAPHY = {
  text100: copy('text100T'),
  text90: copy('text90T'),
  text80: copy('text80T'),
  text70: copy('text70T'),
  text60: copy('text60T'),
  font100: copy('text100T'),
  font90: copy('text90T'),
  font80: copy('text80T'),
  font70: copy('text70T'),
  font60: copy('text60T'),
  font50: copy('text50T'),
  font40: copy('text40T'),
  bold100: copy('text100'),
  bold90: copy('text90'),
  bold80: copy('text80'),
  bold70: copy('text70'),
  bold60: copy('text60'),
  bold50: copy('text50'),
  bold40: copy('text40'),
  message: { fontWeight: 'bold', letterSpacing: 1 },
} satisfies Record<string, TextStyle>;

export type AppPresetName = keyof typeof UI_KIT_TYPOGRAPHY;
