/** Where a picture comes from: the photo library or the camera. */
export type ImageSource = 'library' | 'camera';

/** A chosen picture: a local address the app can read and upload. */
export interface PickedImage {
  uri: string;
  mimeType: string;
  /** Bytes, when the device tells. */
  size?: number;
}

/** A picked photo or video: its bytes (outside the script heap in a browser) and the name it came with. */
export interface PickedMedia {
  bytes: Blob;
  name: string;
}

/**
 * Picks one picture from the library or takes one with the camera. Resolves with nothing when
 * the member backs out without a picture.
 */
export interface ImagePickerPort {
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** Picks up to `limit` photos and videos from the library; nothing when the member backs out. */
  pickMedia(limit: number): Promise<PickedMedia[]>;
}
