import { editEnterpriseGroup } from '../../communities/actions';
import type {
  BackgroundContentEdit,
  Community,
  CommunityEditForm,
  EnterpriseGroupEdit,
} from '../../communities/types';
import { ContentUploadService } from '../../creation/upload/contentUploadService';
import { uploadUri } from '../../feed/actions/uploads';
import type { StoreDispatch } from '../../store/types';
import { updatedGroupInfo, type NewCover, type StepTwoChoices } from './editRules';

/** An upload that gave no stored link: the save stops rather than dropping the file unseen. */
export class UploadFailed extends Error {
  constructor(readonly what: string) {
    super(`The ${what} could not be uploaded.`);
  }
}

async function uploaded(uri: string, what: string): Promise<string> {
  const link = await uploadUri(uri);
  if (!link) throw new UploadFailed(what);
  return link;
}

async function headerMedia(cover: NewCover): Promise<BackgroundContentEdit> {
  if (cover.kind === 'picture') {
    // The preview is made while the picture itself goes up.
    const preview = ContentUploadService.getPreviewImage(cover.uri);
    // Awaited below; a failed upload must not leave its rejection unheard meanwhile.
    preview.catch(() => undefined);
    const primaryLink = await uploaded(cover.uri, 'cover picture');
    return { type: 'IMAGE', primaryLink, previewLink: await uploaded((await preview).uri, 'cover preview') };
  }
  const preview = await ContentUploadService.getVideoThumbnail(cover.uri);
  const primaryLink = await uploaded(cover.uri, 'cover video');
  return { type: 'VIDEO', primaryLink, previewLink: await uploaded(preview.uri, 'cover preview') };
}

/**
 * Uploads the new avatar, header media and feed logo one after another, then sends one edit.
 * Any failure rejects before the edit is sent, so nothing is half saved.
 */
export async function saveCommunityEdit(
  dispatch: StoreDispatch,
  community: Community,
  form: CommunityEditForm,
  choices: StepTwoChoices,
): Promise<EnterpriseGroupEdit> {
  const info = updatedGroupInfo(community, form, choices);
  if (form.newAvatar) info.updatedPictureId = await uploaded(form.newAvatar, 'avatar');
  const body: EnterpriseGroupEdit = {
    enterpriseGroupId: community.enterpriseGroupId,
    updatedGroupInfo: info,
  };
  if (choices.cover) body.brandBackgroundLink = await headerMedia(choices.cover);
  if (form.newFeedLogo) body.brandLogoImageKey = await uploaded(form.newFeedLogo, 'feed logo');
  await dispatch(editEnterpriseGroup(body));
  return body;
}
