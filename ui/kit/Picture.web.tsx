import { PixelRatio, StyleSheet, View } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps, PictureSource } from './pictureTypes';

export type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

// The browser's own <img>, as expo-image draws on the web, without expo-image (and its share of
// expo-modules-core) in the web build; the browser's HTTP cache keeps the pictures. It is in the page
// with its address in the first draw, and loading it changes nothing in the page: react-native-web's
// Image only puts the picture in once it has loaded, a second draw for every picture. expo-image's fits
// are the names of CSS's object-fit.

/** The address of a bundled picture (at the scale nearest the screen's) or of a remote one. */
export function pictureAddress(source: PictureSource | null): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  return source?.uri || undefined;
}

/** A picture drawn by the browser, fitted to its box as expo-image fits it. */
export function Picture({ source, style, contentFit = 'cover', accessibilityLabel, testID }: PictureProps) {
  const src = pictureAddress(source);
  if (src === undefined) return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
  return createElement('img', {
    src,
    alt: accessibilityLabel ?? '',
    // Pictures below the fold wait until they are scrolled near, as expo-image's do.
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    testID,
    style: [styles.picture, keepsSize(style) ? styles.keepSize : null, style, { objectFit: contentFit }],
  });
}

// React Native's items keep their size in a crowded row; a flex style says otherwise, and as the later
// longhand the keep-size rule would override the flex shorthand's parts.
function keepsSize(style: PictureProps['style']): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.flex === undefined && flat.flexShrink === undefined && flat.flexBasis === undefined;
}

const styles = StyleSheet.create({
  // The box rules react-native-web gives its own views, so the app's picture styles mean what they do there.
  picture: {
    display: 'flex',
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    objectPosition: 'center',
  } as object,
  keepSize: { flexShrink: 0, flexBasis: 'auto' },
});
