import type { PhotoFile, PhotoPickerService } from './types';

export type { NativePhotoPart, PhotoFile, PhotoPart, PhotoPickerService } from './types';

/** The bytes the fake reads for a photo: its path, so a test can tell which photo was sent. */
export const fakePhotoBytes = (path: string) => `photo-bytes:${path}`;

/** What the next picks give, in turn; an empty queue is a cancel. Tests fill it with `fakePicks.push`. */
export const fakePicks: (PhotoFile | null)[] = [];

// Under Jest neither a device file nor a page blob exists; the part is a Blob as on the web.
export const photoPicker = {
  pickPhoto: async () => fakePicks.shift() ?? null,
  photoPart: async (photo, _name) => new Blob([fakePhotoBytes(photo.path)], { type: photo.mime }),
  appendPhoto: async (form, key, photo, name) => {
    form.append(key, new Blob([fakePhotoBytes(photo.path)], { type: photo.mime }), name);
  },
} satisfies PhotoPickerService;

export const { pickPhoto, photoPart, appendPhoto } = photoPicker;
