import type { ContentType } from '../../core/api/enums';
import { platform } from '../../platform';
import { cacheExtensionOf, cacheExtensionOfType } from '../../platform/cacheFolder';
import type { PixelSize, RenderedImage } from '../../platform/imageOps';
import type { MediaAsset } from '../types';

/** A target size; at least one side is set. */
export interface ResizeRequest {
  width?: number;
  height?: number;
}

type Format = 'jpeg' | 'png';

/** The size that brings the longer side to `target`, keeping the ratio (smaller pictures grow). */
export function getRatioAwareResizeOptions({ width, height }: PixelSize, target: number): PixelSize {
  return width < height
    ? { height: target, width: (target / height) * width }
    : { width: target, height: (target / width) * height };
}

/** Re-encodes a photo as a new JPEG at quality 1, which drops what the camera wrote beside the pixels. */
function cleanPhoto(uri: string): Promise<string> {
  return platform.imageOps.render(uri, { format: 'jpeg', quality: 1 }).then((image) => image.uri);
}

/** A picked library item as a file to upload: a photo becomes a clean JPEG, a video stays as it is. */
export async function cleanUriFromAsset(asset: MediaAsset | null | undefined): Promise<string | undefined> {
  if (!asset) return undefined;
  return asset.mediaType === 'photo' ? cleanPhoto(asset.uri) : asset.uri;
}

/** A video's kind: from its name, else from the type the file itself carries (a camera recording's address has no name). */
async function videoKind(fileUri: string, fileName: string) {
  return cacheExtensionOf(fileName) ?? cacheExtensionOfType((await platform.fileTransfer.fileInfo(fileUri)).mimeType) ?? 'mp4';
}

/**
 * A local file as a file to upload. A video is copied into the cache under a fresh name of
 * its own kind: the given name only tells the kind and never becomes a path.
 */
export async function cleanUriFromFile(
  fileUri: string | null | undefined,
  type: ContentType,
  fileName?: string | null,
): Promise<string | undefined> {
  if (!fileUri) return undefined;
  if (type === 'VIDEO') {
    if (!fileName) return undefined;
    return platform.cacheFolder.copy(fileUri, await videoKind(fileUri, fileName));
  }
  if (type === 'IMAGE') return cleanPhoto(fileUri);
  return fileUri;
}

export const ContentUploadService = {
  getDimensionsOrDefault(imageUri: string): Promise<PixelSize> {
    return platform.imageOps.pixelSize(imageUri);
  },

  async resizeImageToDimensions(
    imageUri: string,
    { width, height }: ResizeRequest,
    format: Format = 'png',
    quality?: number,
  ): Promise<RenderedImage> {
    if (!width && !height) {
      throw new Error('Must specify either image width or height in resizeImageToDimensions');
    }
    const size = width && height ? { width, height } : await scaledOneSide(imageUri, { width, height });
    const image = await platform.imageOps.render(imageUri, { resize: size, format, quality: quality || 1 });
    return { uri: image.uri, ...size };
  },

  getRatioAwareResizeOptions,

  getPreviewImage: (imageUri: string, size?: PixelSize) => sized(imageUri, size, 1000, 'jpeg', 0.5),
  getProfileImage: (imageUri: string, size?: PixelSize) => sized(imageUri, size, 300, 'png', 0.75),
  getResizedImage: (imageUri: string, size?: PixelSize) => sized(imageUri, size, 1000, 'png', 1),

  /** A cache copy of a video, of the same kind. */
  copyToCache(fileUri: string): Promise<string> {
    const name = fileUri.split(/[?#]/)[0]?.split('/').pop();
    return platform.cacheFolder.copy(fileUri, cacheExtensionOf(name) ?? 'mp4');
  },

  /** The first frame as a preview picture; a video that cannot be read is tried once more from a cache copy. */
  async getVideoThumbnail(videoUri: string): Promise<RenderedImage> {
    let frame: RenderedImage;
    try {
      frame = await platform.imageOps.videoFirstFrame(videoUri);
    } catch {
      frame = await platform.imageOps.videoFirstFrame(await ContentUploadService.copyToCache(videoUri));
    }
    try {
      return await ContentUploadService.getPreviewImage(frame.uri, frame);
    } finally {
      platform.cacheFolder.release(frame.uri);
    }
  },
};

async function scaledOneSide(imageUri: string, request: ResizeRequest): Promise<PixelSize> {
  const own = await platform.imageOps.pixelSize(imageUri);
  return request.width
    ? { width: request.width, height: (request.width / own.width) * own.height }
    : { height: request.height!, width: (request.height! / own.height) * own.width };
}

async function sized(
  imageUri: string,
  size: PixelSize | undefined,
  target: number,
  format: Format,
  quality: number,
) {
  const own = size ?? (await platform.imageOps.pixelSize(imageUri));
  return ContentUploadService.resizeImageToDimensions(
    imageUri,
    getRatioAwareResizeOptions(own, target),
    format,
    quality,
  );
}
