import { Image } from 'expo-image';

import type { PictureProps } from './pictureTypes';

export type { PictureFit, PictureProps, PictureSource } from './pictureTypes';

/** A picture through expo-image, whose memory and disk cache keeps it across visits. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
