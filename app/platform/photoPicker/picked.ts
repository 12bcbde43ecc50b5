import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotoFile } from './types';

/** What the picker is asked for: one photo, no cropping, a little compression. */
export const pickOptions = (): ImagePickerOptions => ({ mediaTypes: ['images'], allowsEditing: false, quality: 0.9 });

/** The picked photo as the form keeps it; null for a cancel. A picture of unknown type counts as a JPEG. */
export function pickedPhoto(result: ImagePickerResult | null | undefined): PhotoFile | null {
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  return { path: asset.uri, mime: asset.mimeType || 'image/jpeg' };
}
