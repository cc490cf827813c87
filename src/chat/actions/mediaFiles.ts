import type { MediaAsset } from '../../creation/types';
import { platform } from '../../platform';
import { cacheExtensionOf } from '../../platform/cacheFolder';

const PHOTO_EXTENSIONS = new Set(['jpg', 'png', 'webp', 'avif']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'avi', 'webm']);

/** A file type fits the draft's kind for it. */
export function fitsKind(type: string, mediaType: MediaAsset['mediaType']): boolean {
  return mediaType === 'photo' ? /^image\/(jpeg|png|webp|avif)$/.test(type) : /^video\//.test(type);
}

/**
 * Whether a draft's file is a photo or a video: by the type the file carries itself, else
 * (a file that carries none) by its name.
 */
export async function isSendableMedia(asset: Pick<MediaAsset, 'uri' | 'filename' | 'mediaType'>): Promise<boolean> {
  const inline = /^data:([a-z]+\/[a-z0-9.+-]+);base64,/.exec(asset.uri);
  if (inline) return fitsKind(inline[1]!, asset.mediaType);
  const { mimeType } = await platform.fileTransfer.fileInfo(asset.uri).catch(() => ({ mimeType: undefined }));
  if (mimeType) return fitsKind(mimeType, asset.mediaType);
  const extension = cacheExtensionOf(asset.uri) ?? cacheExtensionOf(asset.filename);
  if (!extension) return false;
  return (asset.mediaType === 'photo' ? PHOTO_EXTENSIONS : VIDEO_EXTENSIONS).has(extension);
}
