/** A picture taken from the phone's gallery. */
export interface PickedPicture {
  /** Address of the app's own copy of the picture. */
  uri: string;
  width: number;
  height: number;
  fileName: string | null;
  /** Bytes, or null when the system does not say. */
  fileSize: number | null;
  mimeType: string | null;
}

export type PicturePick = { canceled: true } | { canceled: false; picture: PickedPicture };

export interface GalleryOptions {
  /** 0 to 1; 1 keeps the picture as it is. */
  quality: number;
  allowsEditing: boolean;
}

export interface ImagePickerService {
  /** Opens the gallery for one still picture; rejects when the picker itself fails. */
  pickFromGallery(options: GalleryOptions): Promise<PicturePick>;
  /**
   * Deletes a picture the app made itself (inside its own cache or documents); a file anywhere
   * else, a user's original photo, is never touched.
   */
  discard(uri: string): Promise<void>;
}
