import { platform } from '../../platform';
import { cacheExtensionOf, type CacheExtension } from '../../platform/cacheFolder';
import type { PickedMedia } from '../../platform/imagePicker';
import type { MediaWrapper } from '../types';

export const MAX_POST_MEDIA = 6;

const FROM_MIME: Record<string, CacheExtension> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/**
 * Picked files as draft items: each kept in the cache under a fresh name, its kind from its
 * own type (a file name never becomes a path). Files of other kinds, and any past the room left, are dropped.
 */
export async function pickedMediaItems(
  picked: readonly PickedMedia[],
  room: number,
): Promise<MediaWrapper[]> {
  const items: MediaWrapper[] = [];
  for (const file of picked) {
    if (items.length >= room) break;
    const mediaType = file.bytes.type.startsWith('video/')
      ? 'VIDEO'
      : file.bytes.type.startsWith('image/')
        ? 'IMAGE'
        : undefined;
    const extension = FROM_MIME[file.bytes.type] ?? cacheExtensionOf(file.name);
    if (!mediaType || !extension) continue;
    const address = await platform.cacheFolder.put(file.bytes, extension);
    items.push({ type: 'file', file: address, identifier: `${crypto.randomUUID()}.${extension}`, mediaType });
  }
  return items;
}
