import { platform } from '../../platform';
import type { MediaAsset } from '../types';
import { pickedMediaItems } from './pickedMedia';

export interface AttachmentPickerRequest {
  /** "IMAGE" offers photos only; none offers photos and videos. */
  contentType?: 'IMAGE';
  singleItem?: boolean;
  /** The crop ratio the photo editor forces, width over height. */
  forceAspectRatio?: number;
}

/** An edited photo comes back as its address; a video as a device asset. */
export type AttachmentPickerResult = { uris: string[] } | { assets: MediaAsset[] };

const never = <T>() => new Promise<T>(() => undefined);
/** How many photos and videos one pick of several takes. */
const SEVERAL = 10;

/**
 * Several photos and videos as device assets. An asset's id comes from the file's name and size,
 * so the same file picked twice is one asset.
 */
async function pickSeveral(): Promise<AttachmentPickerResult> {
  const assets: MediaAsset[] = [];
  for (const file of await platform.imagePicker.pickMedia(SEVERAL)) {
    const [item] = await pickedMediaItems([file], 1);
    if (item?.type !== 'file') continue;
    const mediaType = item.mediaType === 'VIDEO' ? 'video' : 'photo';
    assets.push({
      id: `${file.name}:${file.bytes.size}`,
      uri: item.file,
      filename: item.identifier,
      mediaType,
    });
  }
  return assets.length ? { assets } : never();
}

/**
 * Picks one photo, one photo or video, or (without `singleItem`) several photos and videos. Like
 * the phone's picker, a member who backs out gets no answer at all, so callers keep what they had.
 */
export const AttachmentPickerService = {
  async launchAttachmentPicker({
    contentType,
    singleItem,
  }: AttachmentPickerRequest): Promise<AttachmentPickerResult> {
    if (!singleItem && contentType !== 'IMAGE') return pickSeveral();
    const [item] = await pickedMediaItems(await platform.imagePicker.pickMedia(1), 1);
    if (!item || item.type !== 'file' || (contentType === 'IMAGE' && item.mediaType !== 'IMAGE'))
      return never();
    if (item.mediaType === 'IMAGE') return { uris: [item.file] };
    return {
      assets: [{ id: item.identifier, uri: item.file, filename: item.identifier, mediaType: 'video' }],
    };
  },
};
