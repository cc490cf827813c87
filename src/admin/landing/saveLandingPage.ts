import mime from 'mime/lite';
import { editEnterpriseGroup } from '../../communities/actions';
import type { Community } from '../../communities/types';
import { LandingApiService } from '../../core/landing';
import { cleanUriFromFile } from '../../creation/upload/contentUploadService';
import { platform } from '../../platform';
import type { StoreDispatch } from '../../store/types';
import {
  PICTURES_STAGE_PROGRESS,
  profileToWrite,
  UPLOAD_STAGES,
  type LandingLoaded,
  type LandingPageEdits,
  type PictureField,
} from './landingRules';

/** How far a save got before it failed: what the admin is told was saved. */
export type LandingSaved = 'nothing' | 'joinCode';

export class LandingSaveFailed extends Error {
  constructor(
    readonly saved: LandingSaved,
    readonly stage: string,
    readonly failure: unknown,
  ) {
    super(`The landing page save failed at ${stage}.`);
  }
}

/** One picked picture through a container of the landing service: re-encoded, sent, published. */
export async function uploadNewUri(picked: string): Promise<string> {
  const admin = LandingApiService.AdminApi;
  if (!admin) throw new Error('The landing service is not set up for this community.');
  const file = await cleanUriFromFile(picked, 'IMAGE');
  if (!file) throw new Error('The picture could not be re-encoded.');
  const info = await platform.fileTransfer.fileInfo(file);
  if (!info.exists || info.size === undefined) throw new Error('The picture could not be read.');
  const contentTypeHeader = mime.getType(file.split(/[?#]/)[0] ?? '') ?? info.mimeType ?? 'image/jpeg';
  const container = await admin.createContentContainer({
    createContentContainerRequest: { contentSizeBytes: info.size, contentTypeHeader },
  });
  const { status } = await platform.fileTransfer.upload({
    url: container.uploadLink,
    fileUri: file,
    headers: { 'Content-Type': contentTypeHeader },
  });
  if (status < 200 || status >= 300) throw new Error(`The upload was refused (${status}).`);
  return (await admin.publishContentContainer({ id: container.id, body: {} })).contentLink;
}

/**
 * Saves the landing page: every new picture first, then the join code, then the page itself,
 * so a failed upload changes nothing. A failure says how far it got.
 */
export async function saveLandingPage(
  dispatch: StoreDispatch,
  community: Community,
  loaded: LandingLoaded,
  edits: LandingPageEdits,
  onProgress: (percent: number) => void,
): Promise<void> {
  onProgress(0);
  const published: Partial<Record<PictureField, string>> = {};
  for (const { field, progress } of UPLOAD_STAGES) {
    const picked = edits[field];
    if (picked) {
      try {
        published[field] = await uploadNewUri(picked);
      } catch (error) {
        throw new LandingSaveFailed('nothing', field, error);
      }
    }
    onProgress(progress);
    if (field === 'newLogo') onProgress(PICTURES_STAGE_PROGRESS);
  }
  const handle = loaded.page?.communityHandle;
  const title = community.group?.groupName;
  const admin = LandingApiService.AdminApi;
  if (!handle || !title || !admin)
    throw new LandingSaveFailed('nothing', 'page', new Error('No landing page to write.'));

  let saved: LandingSaved = 'nothing';
  // A code edited back to the loaded one is still sent with a save that changes something else.
  if (edits.joinCode) {
    try {
      await dispatch(
        editEnterpriseGroup({
          enterpriseGroupId: community.enterpriseGroupId,
          updatedGroupInfo: { groupId: community.group?.id ?? '' },
          joinCode: edits.joinCode,
        }),
      );
      saved = 'joinCode';
    } catch (error) {
      throw new LandingSaveFailed('nothing', 'joinCode', error);
    }
  }
  try {
    await admin.putProfile({
      communityHandle: handle,
      title,
      communityProfile: profileToWrite(loaded, edits, published),
    });
  } catch (error) {
    throw new LandingSaveFailed(saved, 'page', error);
  }
}
