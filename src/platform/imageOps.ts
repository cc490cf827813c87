export interface PixelSize {
  width: number;
  height: number;
}

/** A picture the image facility wrote: its local address and pixel size. */
export interface RenderedImage extends PixelSize {
  uri: string;
}

export interface RenderRequest {
  /** The new size; absent keeps the picture's own. */
  resize?: PixelSize;
  format: 'jpeg' | 'png';
  /** 0 to 1. */
  quality: number;
}

/** Image operations and video frames; every picture made is a new file in the cache folder. */
export interface ImageOpsPort {
  pixelSize(imageUri: string): Promise<PixelSize>;
  /** Decodes the picture, resizes it when asked and encodes it again. */
  render(imageUri: string, request: RenderRequest): Promise<RenderedImage>;
  /** The first frame of a video as a JPEG picture at the video's own size. */
  videoFirstFrame(videoUri: string): Promise<RenderedImage>;
}
