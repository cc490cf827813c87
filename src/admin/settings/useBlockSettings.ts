import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { donationPageEdit } from '../../communities/actions';
import { cleanUriFromFile } from '../../creation/upload/contentUploadService';
import { AttachmentPickerService } from '../../creation/pickers/attachmentPicker';
import { uploadUri } from '../../feed/actions/uploads';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { failureNotice } from '../../ui/formatters/failureNotice';
import { isSafeOutsideAddress } from '../../ui/taggedText/linkPolicy';
import { showToast, ToastType } from '../../ui/toasts';
import {
  blockEdit,
  EMPTY_FORM,
  formOf,
  heldPictureKey,
  saveEnabled,
  type BlockForm,
  type BlockKind,
} from './blockSettingsRules';

/** Whether members may be sent to the address: a safe https address the system says it can open. */
export async function addressAccepted(address: string): Promise<boolean> {
  return isSafeOutsideAddress(address) && (await platform.linking.canOpenURL(address));
}

const failed = (key: string, error?: unknown) =>
  showToast({
    type: ToastType.SIMPLE,
    text1: translate(key),
    ...(error ? { text2: failureNotice(error) } : {}),
  });

/**
 * One of the twin settings screens: the form follows the community's block, the edit is awaited,
 * and a refused upload or edit keeps the form and says so.
 */
export function useBlockSettings(kind: BlockKind) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const community = useAppSelector((state) => state.communities.community);
  const block = kind === 'liveStream' ? community?.livestreamInfo : community?.donationInfo;
  const [form, setForm] = useState<BlockForm>(EMPTY_FORM);
  const [picture, setPicture] = useState<string>();
  const [addressError, setAddressError] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState(0);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  // A change of the block reloads the whole form and drops a picture picked before.
  useEffect(() => {
    const loaded = formOf(kind, community);
    if (!loaded) return;
    setForm(loaded);
    setPicture(undefined);
    // Only the block itself decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [block]);

  const change = (fields: Partial<BlockForm>) => setForm((held) => ({ ...held, ...fields }));

  const pickPicture = () => {
    void AttachmentPickerService.launchAttachmentPicker({ contentType: 'IMAGE', singleItem: true }).then(
      (result) => setPicture('uris' in result ? result.uris[0] : undefined),
    );
  };

  const uploadPicture = async (chosen: string): Promise<string | undefined> => {
    setUploading(true);
    setPercent(0);
    try {
      const clean = await cleanUriFromFile(chosen, 'IMAGE');
      return clean ? await uploadUri(clean, (sent) => setPercent(Math.round(sent))) : undefined;
    } finally {
      setUploading(false);
    }
  };

  const save = async () => {
    if (!community?.group?.id || busy.current || !saveEnabled(kind, form)) return;
    busy.current = true;
    setSaving(true);
    try {
      if (form.address !== '' && !(await addressAccepted(form.address))) {
        setAddressError(true);
        return;
      }
      let pictureKey = heldPictureKey(kind, community);
      if (picture) {
        const stored = await uploadPicture(picture);
        if (!stored) {
          failed('communities_admin_uploadFailed');
          return;
        }
        pictureKey = stored;
      }
      await dispatch(
        donationPageEdit({
          enterpriseGroupId: community.enterpriseGroupId,
          updatedGroupInfo: { groupId: community.group.id },
          ...blockEdit(kind, form, pictureKey),
        }),
      );
      navigation.goBack();
    } catch (error) {
      failed('communities_admin_saveFailed', error);
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return {
    form,
    change,
    picture:
      picture ??
      (kind === 'liveStream'
        ? community?.livestreamInfo?.thumbnailImageLink
        : community?.donationInfo?.imageLink),
    pickPicture,
    addressError,
    uploading,
    percent,
    saving,
    canSave: saveEnabled(kind, form),
    save,
  };
}
