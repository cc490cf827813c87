export interface PixelSize {
  width: number;
  height: number;
}

/** A picture the image facility wrote: its local address and pixel size. */
export interface RenderedImage extends PixelSize {
  uri: string;
}

/** A rectangle of a picture, in its pixels. */
export interface PixelRect extends PixelSize {
  x: number;
  y: number;
}

export interface RenderRequest {
  /** Cut first, in the source's pixels; absent keeps the whole picture. */
  crop?: PixelRect;
  /** The new size; absent keeps the (cut) picture's own. */
  resize?: PixelSize;
  /** Mirrored left to right. */
  flipHorizontal?: boolean;
  format: 'jpeg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Image operations and video frames; every picture made is a new file in the cache folder. */
export interface ImageOpsPort {
  pixelSize(imageUri: string): Promise<PixelSize>;
  /** Decodes the picture, cuts, resizes and mirrors it when asked, and encodes it again. */
  render(imageUri: string, request: RenderRequest): Promise<RenderedImage>;
  /** The first frame of a video as a JPEG picture at the video's own size. */
  videoFirstFrame(videoUri: string): Promise<RenderedImage>;
}
