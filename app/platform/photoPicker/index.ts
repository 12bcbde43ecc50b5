import { pickedPhoto, pickOptions } from './picked';
import type { NativePhotoPart, PhotoPickerService } from './types';

export type { NativePhotoPart, PhotoFile, PhotoPart, PhotoPickerService } from './types';

// On phones the form data reads the file itself from `uri` when the request is sent.
export const photoPicker = {
  pickPhoto: async () => {
    // Required on the first pick: the picker module stays out of start-up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
    return pickedPhoto(await ImagePicker.launchImageLibraryAsync(pickOptions()));
  },
  photoPart: async (photo, name) => ({ uri: photo.path, name, type: photo.mime }),
  appendPhoto: async (form, key, photo, name) => {
    const part: NativePhotoPart = { uri: photo.path, name, type: photo.mime };
    // React Native's FormData takes this shape for a file; the DOM typing knows only Blob.
    form.append(key, part as unknown as Blob);
  },
} satisfies PhotoPickerService;

export const { pickPhoto, photoPart, appendPhoto } = photoPicker;
