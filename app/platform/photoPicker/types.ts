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
  /**
   * One photo from the phone's gallery: photos only, no cropping, compression quality 0.9; null when
   * the visitor cancels. It asks for no storage permission: the system picker needs none.
   */
  pickPhoto(): Promise<PhotoFile | null>;
  /** The photo as one multipart part named `name`, of the photo's MIME type. */
  photoPart(photo: PhotoFile, name: string): Promise<PhotoPart>;
  /** Adds the photo to `form` under `key` as a file called `name`. */
  appendPhoto(form: FormData, key: string, photo: PhotoFile, name: string): Promise<void>;
}
