import type { NativePhotoPart, PhotoPickerService } from './types';

export type { NativePhotoPart, PhotoFile, PhotoPart, PhotoPickerService } from './types';

// On phones the form data reads the file itself from `uri` when the request is sent.
export const photoPicker = {
  photoPart: async (photo, name) => ({ uri: photo.path, name, type: photo.mime }),
  appendPhoto: async (form, key, photo, name) => {
    const part: NativePhotoPart = { uri: photo.path, name, type: photo.mime };
    // React Native's FormData takes this shape for a file; the DOM typing knows only Blob.
    form.append(key, part as unknown as Blob);
  },
} satisfies PhotoPickerService;

export const { photoPart, appendPhoto } = photoPicker;
