import { pickedPhoto, pickOptions } from './picked';
import type { PhotoPickerService } from './types';

export type { NativePhotoPart, PhotoFile, PhotoPart, PhotoPickerService } from './types';

// In the browser a picked picture is a blob: or data: address; the form needs its bytes.
async function readPhoto(path: string, mime: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('The photo could not be read');
  return new Blob([await response.blob()], { type: mime });
}

export const photoPicker = {
  // The picker comes as a chunk of its own on the first pick: the form's record module loads with the app.
  pickPhoto: async () => {
    const ImagePicker = await import('expo-image-picker');
    return pickedPhoto(await ImagePicker.launchImageLibraryAsync(pickOptions()));
  },
  photoPart: (photo, _name) => readPhoto(photo.path, photo.mime),
  appendPhoto: async (form, key, photo, name) => {
    form.append(key, await readPhoto(photo.path, photo.mime), name);
  },
} satisfies PhotoPickerService;

export const { pickPhoto, photoPart, appendPhoto } = photoPicker;
