import type { PhotoPickerService } from './types';

export type { NativePhotoPart, PhotoFile, PhotoPart, PhotoPickerService } from './types';

// In the browser a picked picture is a blob: or data: address; the form needs its bytes.
async function readPhoto(path: string, mime: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('The photo could not be read');
  return new Blob([await response.blob()], { type: mime });
}

export const photoPicker = {
  photoPart: (photo, _name) => readPhoto(photo.path, photo.mime),
  appendPhoto: async (form, key, photo, name) => {
    form.append(key, await readPhoto(photo.path, photo.mime), name);
  },
} satisfies PhotoPickerService;

export const { photoPart, appendPhoto } = photoPicker;
