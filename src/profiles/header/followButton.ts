import type { UserProfile } from '../types';

export type FollowPress =
  | { kind: 'unblock' }
  | { kind: 'unfollow'; clearFriendsFeed: boolean }
  | { kind: 'follow'; clearFriendsFeed: boolean };

export interface FollowButtonSpec {
  labelKey: string;
  look: 'solid' | 'outline';
  press: FollowPress;
}

/** The profile's follow button by the viewer's relation; a private profile is asked, not followed. */
export function followButtonOf(profile: Pick<UserProfile, 'followStatus' | 'userCanView'>): FollowButtonSpec {
  switch (profile.followStatus) {
    case 'BLOCKED':
      return { labelKey: 'profileHeaderButton_unblock', look: 'outline', press: { kind: 'unblock' } };
    case 'FOLLOWING':
      return { labelKey: 'profileHeaderButton_following', look: 'outline', press: { kind: 'unfollow', clearFriendsFeed: true } };
    case 'FOLLOW_REQUESTED':
      return { labelKey: 'profilePage_followRequested', look: 'solid', press: { kind: 'unfollow', clearFriendsFeed: false } };
    case 'NOT_FOLLOWING':
      return profile.userCanView === true
        ? { labelKey: 'profileHeader_follow', look: 'solid', press: { kind: 'follow', clearFriendsFeed: true } }
        : { labelKey: 'profilePage_requestFollow', look: 'solid', press: { kind: 'follow', clearFriendsFeed: false } };
    default:
      return {
        labelKey: profile.userCanView === true ? 'profileHeader_follow' : 'profilePage_requestFollow',
        look: 'solid',
        press: { kind: 'follow', clearFriendsFeed: true },
      };
  }
}
