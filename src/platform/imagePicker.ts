/** Where a picture comes from: the photo library or the camera. */
export type ImageSource = 'library' | 'camera';

/** A chosen picture: a local address the app can read and upload. */
export interface PickedImage {
  uri: string;
  mimeType: string;
  /** Bytes, when the device tells. */
  size?: number;
}

/**
 * Picks one picture from the library or takes one with the camera. Resolves with nothing when
 * the member backs out without a picture.
 */
export interface ImagePickerPort {
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
