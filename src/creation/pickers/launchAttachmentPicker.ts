import { platform } from '../../platform';
import { cacheExtensionOf, type CacheExtension } from '../../platform/cacheFolder';
import type { MediaAsset } from '../types';

/** What the attachment picker hands back: library assets, or edited files by address. */
export interface AttachmentPickerResult {
  assets?: MediaAsset[];
  uris?: string[];
}

const PICK_LIMIT = 10;
const KINDS: Record<string, { extension: CacheExtension; mediaType: MediaAsset['mediaType'] }> = {
  'image/jpeg': { extension: 'jpg', mediaType: 'photo' },
  'image/png': { extension: 'png', mediaType: 'photo' },
  'image/webp': { extension: 'webp', mediaType: 'photo' },
  'video/mp4': { extension: 'mp4', mediaType: 'video' },
  'video/quicktime': { extension: 'mov', mediaType: 'video' },
  'video/webm': { extension: 'webm', mediaType: 'video' },
};

/**
 * Several photos and videos from the device's file chooser, kept in the cache. A file's id comes
 * from its name and size, so the same file picked twice is one asset; other kinds are dropped.
 */
export async function launchAttachmentPicker(): Promise<AttachmentPickerResult> {
  const picked = await platform.imagePicker.pickMedia(PICK_LIMIT);
  const assets: MediaAsset[] = [];
  for (const file of picked) {
    const kind = KINDS[file.bytes.type];
    const extension = kind?.extension ?? cacheExtensionOf(file.name);
    const mediaType =
      kind?.mediaType ??
      (file.bytes.type.startsWith('video/')
        ? 'video'
        : file.bytes.type.startsWith('image/')
          ? 'photo'
          : undefined);
    if (!extension || !mediaType) continue;
    const uri = await platform.cacheFolder.put(file.bytes, extension);
    assets.push({ id: `${file.name}:${file.bytes.size}`, uri, filename: file.name, mediaType });
  }
  return { assets };
}
