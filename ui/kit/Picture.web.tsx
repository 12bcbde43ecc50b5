import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

export type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

// react-native-web's Image, which the first load holds anyway; the browser's HTTP cache keeps the
// pictures, so expo-image (and its share of expo-modules-core) stays out of the web build.
const RESIZE_MODE: Record<Exclude<PictureFit, 'none'>, ImageResizeMode> = { cover: 'cover', contain: 'contain', fill: 'stretch' };

/** A picture drawn by the browser, fitted to its box as expo-image fits it. */
export function Picture({ source, style, contentFit = 'cover', accessibilityLabel, testID }: PictureProps) {
  if (contentFit === 'none') return <UnscaledPicture source={source} style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
  return <Image source={source ?? undefined} style={style} resizeMode={RESIZE_MODE[contentFit]} accessibilityLabel={accessibilityLabel} testID={testID} />;
}

type Size = { width: number; height: number };

/**
 * "none": the picture at its own size, centred and cut by the box. react-native-web's "center"
 * scales a picture bigger than the box down, so the picture is sized by hand inside a clipping box.
 */
function UnscaledPicture({ source, style, accessibilityLabel, testID }: Pick<PictureProps, 'source' | 'style' | 'accessibilityLabel' | 'testID'>) {
  const uri = addressOf(source);
  const [measured, setMeasured] = useState<(Size & { uri: string }) | null>(null);
  useEffect(() => {
    if (uri === undefined) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setMeasured({ uri, width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A bundled picture carries its own size; an address draws once it is measured.
  const size = uri === undefined ? undefined : measured?.uri === uri ? { width: measured.width, height: measured.height } : styles.unmeasured;
  return (
    <View style={[style, styles.clip]} testID={testID}>
      <Image source={source ?? undefined} style={size} resizeMode="stretch" accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

function addressOf(source: PictureSource | null): string | undefined {
  return source !== null && typeof source === 'object' && source.uri ? source.uri : undefined;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  unmeasured: { width: 0, height: 0 },
});
