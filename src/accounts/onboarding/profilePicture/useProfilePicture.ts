import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../../core/analytics';
import { CaptureModalService, MediaPickerService } from '../../../creation/capture/launchServices';
import { useActionPicker } from '../../../shell/actionPicker/useActionPicker';
import { getAccountId, getUploadingPhoto } from '../../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setProfilePhoto } from '../../actions/profilePhoto';
import { logFailure } from '../../actions/failures';
import { actionItems, PhotoSource } from './actionItems';

/**
 * A square photo from the library through the editor, or one from the camera. Backing out of
 * the picker, or a camera closed without a photo, keeps the earlier choice.
 */
async function pickPhoto(source: 'library' | 'camera', choose: (uri: string) => void): Promise<void> {
  try {
    choose(
      source === 'library'
        ? await MediaPickerService.launchMediaPicker({ contentType: 'IMAGE', forceAspectRatio: 1, singleItem: true })
        : (await CaptureModalService.launchCaptureModal('IMAGE', true)).uri,
    );
  } catch (error) {
    // A cancelled capture carries no reason.
    if (error !== undefined) logFailure('Choosing a photo failed', error);
  }
}

/**
 * The picture step. Continue starts the upload and the step moves on when the bytes are sent.
 * It moves on only while it is the screen shown: an upload that ends after the member went
 * ahead must not take them back.
 */
export function useProfilePicture({ onNavigateUserGoals }: { onNavigateUserGoals: () => void }) {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(getAccountId);
  const { isUploadingPhoto, uploadProgress } = useAppSelector(getUploadingPhoto);
  const [profilePicSelect, setProfilePicSelect] = useState<string | null>(null);
  const { selection, openActionPicker } = useActionPicker();
  const isFocused = useIsFocused();
  // Set by Continue and spent at the first 100 of that upload.
  const awaitingUpload = useRef(false);

  useEffect(() => {
    if (selection === PhotoSource.UPLOAD_FROM_GALLERY) void pickPhoto('library', setProfilePicSelect);
    else if (selection === PhotoSource.TAKE_PHOTO) void pickPhoto('camera', setProfilePicSelect);
  }, [selection]);

  const latestFocus = useRef(isFocused);
  useEffect(() => {
    latestFocus.current = isFocused;
  }, [isFocused]);
  useEffect(() => {
    if (uploadProgress !== 100 || !awaitingUpload.current) return;
    awaitingUpload.current = false;
    if (latestFocus.current) onNavigateUserGoals();
    // Only the progress reaching 100 moves the step on, never a later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadProgress]);

  const selectImage = () => openActionPicker(actionItems);

  const confirm = () => {
    if (!profilePicSelect || !accountId || isUploadingPhoto) return;
    awaitingUpload.current = true;
    void dispatch(setProfilePhoto(accountId, profilePicSelect, false));
  };

  const skip = () => {
    void AnalyticsService.sendAction(AnalyticsEvent.PROFILE_PHOTO_ADDED, { skipped: true });
    onNavigateUserGoals();
  };

  return {
    isUploadingPhoto,
    profilePicSelect,
    canContinue: profilePicSelect !== null && !isUploadingPhoto,
    confirm,
    selectImage,
    skip,
  };
}
