import type { ShippedPicture } from './Picture';
import profilePicAvatarUrl from '../../assets/images/profilePicAvatar.svg';
import headerAvatarUrl from '../../assets/images/headerAvatar.svg';
import groupsEmptyUrl from '../../assets/images/groups-empty.svg';
import createBtnUrl from '../../assets/images/create-btn.svg';
import findYourFriendsUrl from '../../assets/images/find_your_friends.svg';
import syncContactsIconUrl from '../../assets/images/sync-contacts-icon.svg';
import commentsUrl from '../../assets/images/comments.svg';
import joinGroupsUrl from '../../assets/images/join-groups.svg';
import captionOnlyIconUrl from '../../assets/images/caption-only-icon.svg';
import shareYourThoughtsTourUrl from '../../assets/images/share_your_thoughts_tour.svg';
import connectWithOthersTourUrl from '../../assets/images/connect_with_others_tour.svg';
import joinGroupsTourUrl from '../../assets/images/join_groups_tour.svg';
import exploreCommunitiesTourUrl from '../../assets/images/explore_communities_tour.svg';
import findCommunitiesTourUrl from '../../assets/images/find_communities_tour.svg';
import communitiesDefaultHeaderUrl from '../../assets/images/communities-default-header.svg';
import communitiesDefaultAvatarUrl from '../../assets/images/communities-default-avatar.svg';
import scheduledContentPlaceholderUrl from '../../assets/images/scheduled_content_placeholder.svg';
import captionOnlyPreviewUrl from '../../assets/images/caption_only_preview.svg';
import textPostPreviewUrl from '../../assets/images/text_post_preview.svg';
import linkPostPreviewUrl from '../../assets/images/link_post_preview.svg';
import newWelcomeBackgroundUrl from '../../assets/images/new-welcome-background.svg';
import zelkTransparentLogoUrl from '../../assets/images/zelk-transparent-logo.svg';
import emptyProfileBackgroundUrl from '../../assets/images/empty-profile-background.svg';
import emptyMessagesUrl from '../../assets/images/empty_messages.svg';
import emptyEventsUrl from '../../assets/images/empty_events.svg';
import passwordReqCheckUrl from '../../assets/images/password-req-check.svg';
import passwordReqValidUrl from '../../assets/images/password-req-valid.svg';
import sportsMedalUrl from '../../assets/images/sports_medal.svg';
import sparklesUrl from '../../assets/images/sparkles.svg';
import iconSolidUrl from '../../assets/images/icon-solid.svg';
import setUpYourBioUrl from '../../assets/images/set_up_your_bio.svg';
import setUpYourProfileUrl from '../../assets/images/set_up_your_profile.svg';
import chatBackgroundUrl from '../../assets/images/chat-background.svg';
import communityBackgroundUrl from '../../assets/images/community_background.svg';
import privateGroupIllustrationUrl from '../../assets/images/private-group-illustration.svg';
import emptyLibraryUrl from '../../assets/images/empty-library.svg';

/** The pictures that ship with the app, by role; each drawn through `Picture`. */
export const Images = {
  profileAvatar: profilePicAvatarUrl,
  headerAvatar: headerAvatarUrl,
  groupsEmpty: groupsEmptyUrl,
  createBtn: createBtnUrl,
  findYourFriend: findYourFriendsUrl,
  syncContactsIcon: syncContactsIconUrl,
  comments: commentsUrl,
  joinGroups: joinGroupsUrl,
  captionOnly: captionOnlyIconUrl,
  shareYourThoughtsTour: shareYourThoughtsTourUrl,
  connectWithOthersTour: connectWithOthersTourUrl,
  joinGroupsTour: joinGroupsTourUrl,
  exploreCommunitiesTour: exploreCommunitiesTourUrl,
  findCommunitiesTour: findCommunitiesTourUrl,
  defaultHeader: communitiesDefaultHeaderUrl,
  defaultAvatar: communitiesDefaultAvatarUrl,
  emptyScheduled: scheduledContentPlaceholderUrl,
  captionOnlyPostPreview: captionOnlyPreviewUrl,
  textPostPreview: textPostPreviewUrl,
  linkPostPreview: linkPostPreviewUrl,
  loginBackground: newWelcomeBackgroundUrl,
  loginLogo: zelkTransparentLogoUrl,
  emptyProfileBackground: emptyProfileBackgroundUrl,
  emptyMessages: emptyMessagesUrl,
  emptyEvents: emptyEventsUrl,
  passwordCheck: passwordReqCheckUrl,
  passwordValid: passwordReqValidUrl,
  sports_medal: sportsMedalUrl,
  sparkles: sparklesUrl,
  iconSolid: iconSolidUrl,
  setUpYourBio: setUpYourBioUrl,
  setUpYourProfile: setUpYourProfileUrl,
  chatBackground: chatBackgroundUrl,
  defaultCommunityBackground: communityBackgroundUrl,
  privateGroupIllustration: privateGroupIllustrationUrl,
  emptyLibrary: emptyLibraryUrl,
} as const satisfies Record<string, ShippedPicture>;

export type ImageKey = keyof typeof Images;
