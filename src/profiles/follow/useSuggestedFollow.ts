import { useEffect, useState } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { followUser, unfollowUser } from '../actions/followUser';
import type { FollowStatus, UserProfile } from '../types';

/** The follow button's label and glyph for the state it shows, and whether it is on: following, or asked to. */
export function followButtonLook(status: FollowStatus | undefined): {
  labelKey: string;
  icon: string;
  on: boolean;
} {
  switch (status) {
    case 'FOLLOWING':
      return { labelKey: 'following', icon: 'user-follow-line', on: true };
    case 'NOT_FOLLOWING':
      return { labelKey: 'profilePage_follow', icon: 'user-add-line', on: false };
    case 'FOLLOW_REQUESTED':
      return { labelKey: 'followRequested', icon: 'user-follow-line', on: true };
    default:
      return { labelKey: 'followRequested', icon: 'user-add-line', on: false };
  }
}

/**
 * The follow button of a suggested person: it shows its change at once, and the profile slice
 * speaks last, so a follow the backend turned into a request shows as one.
 */
export function useSuggestedFollow(person: UserProfile) {
  const dispatch = useAppDispatch();
  const heldStatus = useAppSelector((state) => state.profile.profileData.get(person.id)?.followStatus);
  const [followStatus, setFollowStatus] = useState<FollowStatus | undefined>(
    heldStatus ?? person.followStatus,
  );

  useEffect(() => {
    setFollowStatus(heldStatus ?? person.followStatus);
  }, [heldStatus, person.followStatus]);

  const onFollowPressed = () => {
    const before = followStatus;
    const undoRefused = (holds: boolean) => {
      if (!holds) setFollowStatus(before);
    };
    if (followStatus === 'FOLLOWING' || followStatus === 'FOLLOW_REQUESTED') {
      void dispatch(unfollowUser(person.id)).then(undoRefused);
      setFollowStatus('NOT_FOLLOWING');
    } else if (followStatus === 'NOT_FOLLOWING') {
      void AnalyticsService.sendAction(AnalyticsEvent.INTEREST_FRIENDS_FOLLOWED, {
        followedUser: person.id,
        followedUserName: person.name,
      });
      void dispatch(followUser(person.id)).then(undoRefused);
      setFollowStatus('FOLLOWING');
    }
  };
  return { followStatus, onFollowPressed };
}
