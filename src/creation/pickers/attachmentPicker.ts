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

const never = <T,>() => new Promise<T>(() => undefined);

/**
 * Picks one photo, or one photo or video. Like the phone's picker, a member who backs out
 * gets no answer at all, so callers keep what they had.
 */
export const AttachmentPickerService = {
  async launchAttachmentPicker({ contentType }: AttachmentPickerRequest): Promise<AttachmentPickerResult> {
    const [item] = await pickedMediaItems(await platform.imagePicker.pickMedia(1), 1);
    if (!item || item.type !== 'file' || (contentType === 'IMAGE' && item.mediaType !== 'IMAGE')) return never();
    if (item.mediaType === 'IMAGE') return { uris: [item.file] };
    return { assets: [{ id: item.identifier, uri: item.file, filename: item.identifier, mediaType: 'video' }] };
  },
};
