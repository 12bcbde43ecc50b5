import type { TextStyle } from 'react-native';

import { registerFontFaces } from './fontFaces';

// Families outside `type` (base, emphasis ...) name no loaded font, so text styled with them falls back to the
// platform's default font: keep them out of fontFamily rather than naming a font that is not there.
const type = {
  bold: 'OpenSans-Bold',
  tesk: 'OpenSans-Regular',
  thin: 'OpenSans-Light',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  legend: { fontFamily: type.bold, fontSize: size.h5 },
  h1: { fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontSize: size.h3 },
  h4: { fontSize: size.h4 },
  h5: { fontSize: size.h5 },
  h6: { fontSize: size.h6 },
  normal: { fontSize: size.regular },
  description: { fontSize: size.medium },
} satisfies Record<string, TextStyle>;

/** The font family of a name in the table, or undefined (the platform's default font) for any other name. */
export function fontFamily(name: string | undefined): string | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(type, name) ? type[name as keyof typeof type] : undefined;
}

export const Fonts = { type, size, style };

registerFontFaces();
