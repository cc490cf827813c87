import { DECLARED_ONLY_ROUTES, PROFILE_MEDIA_SELECTION, type RootRouteName } from './routeNames';

/** The names a screen is registered under: the table's, less the declared-only ones, plus one onboarding name. */
export type RegisteredRouteName =
  | Exclude<RootRouteName, (typeof DECLARED_ONLY_ROUTES)[number]>
  | typeof PROFILE_MEDIA_SELECTION;

/** Plain routes take the platform's default push; modal ones slide up from the bottom. */
export type Presentation = 'plain' | 'modal';

export interface RouteEntry {
  readonly name: RegisteredRouteName;
  readonly presentation: Presentation;
  /** The dismissing swipe is off (the camera). */
  readonly noDismissGesture?: true;
  /** A modal that enters sideways. */
  readonly sidewaysPush?: true;
  /** Content starts below the status bar, on the card background. */
  readonly belowStatusBar?: true;
}

const plain = (name: RegisteredRouteName, extra: Omit<RouteEntry, 'name' | 'presentation'> = {}): RouteEntry => ({
  name,
  presentation: 'plain',
  ...extra,
});
const modal = (name: RegisteredRouteName, extra: Omit<RouteEntry, 'name' | 'presentation'> = {}): RouteEntry => ({
  name,
  presentation: 'modal',
  ...extra,
});

/** Every registered route, in registration order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  plain('Main'),
  plain('CreateModal'),
  plain('EditPost'),
  plain('CreateGroups'),
  plain('GroupsDiscoverMore'),
  plain('CreateGroupsOptional'),
  plain('ConvoPage'),
  plain('ChatDetail'),
  plain('ReactionsDetail'),
  plain('NewMessageModal'),
  plain('GroupDetail'),
  plain('LibraryCollectionDetail'),
  plain('ExploreGroups'),
  plain('GroupMembers'),
  plain('InviteToGroup'),
  plain('SearchResults'),
  plain('ExplorePeople'),
  plain('ExploreCommunity'),
  plain('CommunitiesBrowse'),
  plain('ExplorePosts'),
  plain('CommunityProfile'),
  plain('CommunitiesPreview', { belowStatusBar: true }),
  plain('CommunitiesPreviewNewDesign', { belowStatusBar: true }),
  plain('CommunityAdminSettings'),
  plain('LiveStreamPage'),
  plain('GivingPage'),
  plain('ManageRequests'),
  plain('InviteToCommunity'),
  plain('Engagement'),
  plain('EditCommunity'),
  plain('EditCommunityP2'),
  plain('ManageLiveStreams'),
  plain('ManageDonations'),
  plain('ManageLandingPage'),
  plain('ManageSubSettings'),
  plain('CommunityMembers'),
  plain('CommunityMessagesIntroduction'),
  plain('Notifications'),
  plain('Conversations'),
  plain('ExpandedPostDetails'),
  plain('ScheduledContent'),
  modal('ProfileModal'),
  modal('NewProfileModal'),
  modal('ExpandedPostDetailsModalStyle'),
  modal('PostInteractionsModal'),
  modal('CommentLikesModal'),
  modal('ReportModal'),
  modal('RepostModal'),
  modal('RootCommentModal'),
  modal('AttachmentPickerModal'),
  modal(PROFILE_MEDIA_SELECTION),
  modal('AlbumSelector'),
  modal('CaptureModal', { noDismissGesture: true }),
  modal('CroppingModal'),
  modal('FollowerFollowingList'),
  modal('SyncContactsList'),
  modal('EditPostModal'),
  modal('ExpandedPostModal'),
  modal('ManageSubscription'),
  modal('ManageSingleSubscription', { sidewaysPush: true }),
  modal('DeleteAccount'),
  modal('DeactivateAccount'),
  modal('LoginSettings'),
  modal('AssetModal'),
  modal('PrivacyPolicy'),
  modal('Terms'),
  modal('AttendeesList'),
  modal('InviteToEvent'),
  modal('CreatePost'),
  modal('PostTags'),
  modal('EventDetailModal'),
  modal('NewEvent'),
  modal('SearchEvents'),
  modal('ManageEvent'),
  modal('SearchFilter'),
  modal('MediaSelection'),
  modal('TextPost'),
  modal('NewTextPost'),
  modal('ArchiveEvents'),
];

/** The composer's routes: while one is open, a post is being composed. */
export const COMPOSER_ROUTES: ReadonlySet<string> = new Set<RegisteredRouteName>([
  'CreateModal',
  'CreatePost',
  'TextPost',
  'NewTextPost',
]);
