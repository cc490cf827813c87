import { useCallback, useState } from 'react';
import { platform } from '../../platform';
import { holdPresses } from '../../shell/navigation/PressShield';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FeedSelection } from '../feedSelection';
import { clearPostTags, updateUploadScheduledPost } from './draftActions';

/** What a composer opens with to say where its post goes. */
export interface ComposerTargetParams {
  feedSelection?: FeedSelection;
  repostAllowed?: boolean;
}

/**
 * Where and when a new post goes: the destination sheet, the repost choice, the scheduled time, and
 * the review step that shows them before the post goes.
 */
export function useComposerTarget(params: ComposerTargetParams) {
  const dispatch = useAppDispatch();
  const community = useAppSelector((state) => state.communities.community);
  const accountId = useAppSelector((state) => state.auth.account?.id);
  const profilePicLink = useAppSelector((state) =>
    accountId ? state.profile.profileData.get(accountId)?.profilePicLink : undefined,
  );
  const [destination, setDestination] = useState<FeedSelection | undefined>(params.feedSelection);
  const [repostAllowed, setRepostAllowed] = useState(params.repostAllowed ?? true);
  const [scheduledTime, setScheduledTime] = useState<number | undefined>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [reviewing, setReviewing] = useState(false);
  const official = params.feedSelection?.useOfficialPosting ?? false;

  const clearSchedule = useCallback(() => {
    setScheduledTime(undefined);
    dispatch(updateUploadScheduledPost(false));
  }, [dispatch]);

  // The step changes in place, the main button turning from Next into Post (and the back arrow from
  // a step back into leaving): the second tap of a double tap must not press what it has become.
  const startReview = useCallback(() => {
    holdPresses();
    setReviewing(true);
  }, []);

  /** Back to writing: the tags and the scheduled time chosen in the review go. */
  const endReview = useCallback(() => {
    holdPresses();
    setReviewing(false);
    clearSchedule();
    dispatch(clearPostTags());
  }, [clearSchedule, dispatch]);

  const toggleSchedule = useCallback(
    (on: boolean) => {
      if (on) setPickerVisible(true);
      else clearSchedule();
    },
    [clearSchedule],
  );

  const confirmSchedule = useCallback(
    (time: number) => {
      setScheduledTime(time);
      dispatch(updateUploadScheduledPost(true));
      setPickerVisible(false);
    },
    [dispatch],
  );

  const closeSheet = useCallback((selection: FeedSelection | undefined, canBeReposted: boolean | undefined) => {
    setSheetVisible(false);
    setDestination(selection);
    setRepostAllowed(canBeReposted ?? true);
  }, []);

  return {
    official,
    profilePicLink,
    destination,
    setDestination,
    destinationTitle: official ? community?.group?.groupName : destination?.groupTitle,
    repostAllowed,
    showSheet: () => {
      platform.keyboard.dismiss();
      setSheetVisible(true);
    },
    sheetVisible,
    closeSheet,
    scheduledTime,
    clearSchedule,
    toggleSchedule,
    pickerVisible,
    confirmSchedule,
    closePicker: () => setPickerVisible(false),
    reviewing,
    startReview,
    endReview,
  };
}

export type ComposerTarget = ReturnType<typeof useComposerTarget>;
