/** A picked picture: where it lies on the device (or in the page) and its MIME type. */
export interface PhotoFile {
  path: string;
  mime: string;
}

/** The file part that React Native's form data sends by reading `uri`. */
export interface NativePhotoPart {
  uri: string;
  name: string;
  type: string;
}

/** What a multipart form carries for a photo: a file reference on phones, the bytes on the web. */
export type PhotoPart = NativePhotoPart | Blob;

export interface PhotoPickerService {
  /** The photo as one multipart part named `name`, of the photo's MIME type. */
  photoPart(photo: PhotoFile, name: string): Promise<PhotoPart>;
  /** Adds the photo to `form` under `key` as a file called `name`. */
  appendPhoto(form: FormData, key: string, photo: PhotoFile, name: string): Promise<void>;
}
