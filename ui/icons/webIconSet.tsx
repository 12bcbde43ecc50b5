import { StyleSheet, Text } from 'react-native';

import type { GlyphProps, IconFamily } from './iconType';

type GlyphMap = Record<string, number | string>;

const registered = new Set<string>();

/** The family's font, declared once as a face of the page (the export serves the file at `url`). */
function registerFace(family: string, url: string) {
  if (registered.has(family) || typeof document === 'undefined') return;
  registered.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}

/**
 * Declares the face and asks for its file at once: a declared face is fetched only when text first uses
 * it, so the first screen's icons would wait for the download after they are drawn.
 */
export function fetchFace(family: string, url: string) {
  registerFace(family, url);
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.load(`16px '${family}'`).catch(() => undefined);
}

/**
 * An icon family for the web from the icon set's glyph map and font file: the glyph as text in the
 * set's face, as the icon sets draw it, without the font loader they bring (about 10 KB gzip).
 */
export function webIconSet(glyphMap: GlyphMap, family: string, fontUrl: string): IconFamily {
  const styles = StyleSheet.create({ face: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } });
  function Icon({ name, size = 12, color = 'black', style, ...props }: GlyphProps) {
    registerFace(family, fontUrl);
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return (
      <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, styles.face]}>
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      </Text>
    );
  }
  return Object.assign(Icon, { getRawGlyphMap: () => glyphMap });
}
