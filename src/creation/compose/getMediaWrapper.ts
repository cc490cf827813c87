import { CaptureModalService } from '../capture/launchServices';
import type { MediaWrapper } from '../types';
import { cleanUriFromAsset } from '../upload/contentUploadService';

/**
 * Edits one picture of the draft in the photo editor (free crop) and answers the edited copy
 * under the same identifier, so the caller replaces the item in place. A failure of the
 * preparation or the editor reaches the caller; an editor left without a result never answers.
 */
export async function getMediaWrapper(item: MediaWrapper): Promise<MediaWrapper> {
  const picture = item.type === 'asset' ? await cleanUriFromAsset(item.asset) : item.file;
  if (!picture) throw new Error('The picture cannot be prepared for editing');
  const edited = await CaptureModalService.launchResultEdit({ imageURI: picture });
  return { type: 'file', file: edited.uri, mediaType: 'IMAGE', identifier: item.identifier };
}
