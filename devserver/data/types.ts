/** The stand-in's own records, kept in memory. Replies are rendered from them by views.ts. */

/** A run of text or a mention, the stored form of tagged text (names are looked up when shown). */
export type TaggedSegment = { text: string } | { userId: string };

export type ContentKind = 'IMAGE' | 'VIDEO' | 'TEXT' | 'AUDIO';

export interface UserSettings {
  notifyOnPostLiked: boolean;
  notifyOnPostCommented: boolean;
  notifyOnFollowed: boolean;
  notifyOnPostTag: boolean;
  notifyOnCommentTag: boolean;
  enableMarketingEmails: boolean;
  [other: string]: unknown;
}

export interface Member {
  id: string;
  firstName: string;
  lastName: string;
  username: string;
  email?: string;
  /** Digits without the dial code. */
  phoneNumber?: string;
  /** Dial code digits without "+". */
  countryCode?: string;
  passwordHash?: string;
  /** Linked provider sign-ins: the provider's subject id. */
  googleId?: string;
  appleId?: string;
  bio: string;
  taggedBio?: TaggedSegment[];
  publicProfile: boolean;
  /** Storage keys of the pictures; absent means the default picture. */
  profilePicKey?: string;
  profileBackgroundKey?: string;
  creationDate: number;
  verified: boolean;
  deactivated: boolean;
  /** Unset until the member or their app chooses one; the app then keeps the device language. */
  languageId?: string;
  homePageId?: string;
  interests: string[];
  onboardingGoals: string[];
  userSettings: UserSettings;
  acceptedTerms: string[];
  /** Set on a community's own account. */
  enterpriseGroupId?: string;
}

export interface LinkPreview {
  pageUrl: string;
  title: string;
  authors: string[];
  providerName: string;
  imageS3Key?: string;
}

export interface PostMedia {
  type: ContentKind;
  primaryKey: string;
  previewKey?: string;
  width?: number;
  height?: number;
  linkPreview?: LinkPreview;
}

export interface TextCardStyle {
  backgroundGradient: { hexCode1: string; hexCode2: string };
  bold: boolean;
  italicized: boolean;
  alignment: 'LEFT' | 'CENTER' | 'RIGHT';
}

export type PostScope =
  | { kind: 'PERSONAL' }
  | { kind: 'GROUP'; groupId: string }
  | { kind: 'COMMUNITY'; enterpriseGroupId: string; feedType: 'COMMUNITY' | 'INTERNAL' }
  /** An event's feed, or its list of updates from the organisers. */
  | { kind: 'EVENT'; eventId: string; enterpriseGroupId: string; update: boolean };

export type SharedEntityType = 'USER_PROFILE' | 'GROUP' | 'ENTERPRISE_GROUP' | 'COMMUNITY_EVENT' | 'CONTENT_POST';

export interface ReactionRecord {
  id: string;
  userId: string;
  time: number;
}

export interface Post {
  id: string;
  uploaderId: string;
  timestamp: number;
  /** When a scheduled post goes live; equal to or before `timestamp` for ordinary posts. */
  goLiveTime: number;
  text: string;
  tagged: TaggedSegment[] | null;
  isCaptionOnly: boolean;
  media: PostMedia[];
  textCard?: TextCardStyle;
  sharedEntity?: { id: string; type: SharedEntityType };
  repostOfId?: string;
  repostsDisabled: boolean;
  scope: PostScope;
  tags: string[];
  /** userId → when they liked. */
  likes: Map<string, number>;
  /** emoji → userId → reaction. */
  reactions: Map<string, Map<string, ReactionRecord>>;
  edited: boolean;
  processed: boolean;
  numViews: number;
  pinnedBy?: string;
}

export interface Comment {
  id: string;
  postId: string;
  /** Set on a reply: the top-level comment it hangs under. */
  parentId?: string;
  commenterId: string;
  text: string;
  tagged: TaggedSegment[] | null;
  time: number;
  edited: boolean;
  likes: Map<string, number>;
}

export type ConversationKind = 'STANDARD' | 'GROUP' | 'COMMUNITY';

export interface Conversation {
  id: string;
  kind: ConversationKind;
  title?: string;
  participantIds: string[];
  /** Members who may write; everyone when absent (community conversations name their admins). */
  writerIds?: string[];
  groupId?: string;
  creationTimestamp: number;
  readAt: Map<string, number>;
  muted: Set<string>;
  hiddenFor: Set<string>;
}

export type FollowState = 'FOLLOW_REQUESTED' | 'FOLLOWING' | 'NOT_FOLLOWING';

interface AttachmentBase {
  id: string;
  ownerId: string;
  conversationId: string;
}

export type Attachment = AttachmentBase &
  (
    | { kind: 'IMAGE' | 'VIDEO' | 'AUDIO'; storageKey: string }
    | { kind: 'FOLLOWING'; followerId: string; status: FollowState }
    /** A shared post, or the notice that the recipient was tagged in a post or a comment. */
    | { kind: 'CONTENT_POST' | 'POST_TAG' | 'COMMENT_TAG'; postId: string }
    /** An invitation to a group; to a community when it names the community. */
    | { kind: 'GROUP_INVITE'; groupId: string; enterpriseGroupId?: string }
    | { kind: 'GROUP_JOIN_REQUEST'; groupId: string }
  );

export interface Message {
  id: string;
  conversationId: string;
  senderId: string;
  timestamp: number;
  content: string;
  tagged: TaggedSegment[] | null;
  attachmentIds: string[];
  replyToMessageId?: string;
  previousId?: string;
  /** A profile, group, community, event or post passed on by the message. */
  sharedEntity?: { id: string; type: SharedEntityType };
  reactions: Map<string, Map<string, ReactionRecord>>;
}

export interface GroupVisibility {
  postVisibility: 'EVERYONE' | 'GROUP_MEMBERS';
  memberVisibility: 'EVERYONE' | 'GROUP_MEMBERS' | 'NOBODY';
  groupPostRule: 'GROUP_MEMBERS' | 'REQUEST_ONLY' | 'PARENT_GROUP';
  groupJoinRule: 'ANYONE' | 'REQUEST_ONLY' | 'PAID_ENTITLEMENT_ONLY';
}

export interface GroupMembership {
  userId: string;
  joinedAt: number;
  admin: boolean;
}

/** How to reach a group, as its form sets it. */
export interface GroupContact {
  contactPhoneNumber?: string;
  emailAddress?: string;
  websiteUrl?: string;
}

export interface Group {
  id: string;
  name: string;
  description: string;
  pictureKey?: string;
  backgroundKey?: string;
  creatorId: string;
  parentGroupId?: string;
  visibility: GroupVisibility;
  locationString?: string;
  contact?: GroupContact;
  members: Map<string, GroupMembership>;
  creationTimestamp: number;
  /** Invited member → the invitation; joining takes it up. */
  invited?: Map<string, GroupInvitation>;
  /** Members waiting for an admin's answer → when they asked. */
  joinRequests?: Map<string, number>;
  /** Members who asked to become admins → when they asked. */
  adminRequests?: Map<string, number>;
  address?: { street?: string; city?: string; state?: string; zip?: string };
  contentLibraryDescription?: string;
  benefitDescription?: string;
  welcomeMessage?: string;
}

/** Only an admin's invitation lets someone past the group's way in; a member's meets it. */
export interface GroupInvitation {
  inviterId: string;
  at: number;
}

export interface Community {
  enterpriseGroupId: string;
  /** The community's own group. */
  groupId: string;
  /** The community's own account (a member record with userAccountType ENTERPRISE_GROUP). */
  accountId: string;
  backgroundKey?: string;
  /** The header's kind; a picture unless a video was set. */
  backgroundType?: 'IMAGE' | 'VIDEO';
  backgroundPreviewKey?: string;
  brandLogoKey?: string;
  /** The code that lets a member join, set by the community's admins. */
  joinCode?: string;
  /** Shown to members while enabled (absent counts as enabled); a key or url may be empty. */
  livestream?: { enabled?: boolean; title: string; description: string; thumbnailKey: string; url: string };
  donation?: { enabled?: boolean; title: string; description: string; imageKey: string; url: string; callToAction: string };
  /** The landing page's profile text. */
  landingDescription?: string;
  landing?: LandingPage;
  /** Members opening the community in the app, for its metrics. */
  opens?: { memberId: string; at: number }[];
  /** When members left, for its metrics. */
  departures?: number[];
}

/** A community's public landing page, as its admins last wrote it. */
export interface LandingPage {
  communityLogoUrl: string;
  bannerUrl: string;
  join: { description: string; imageSrc: string };
  description: string;
  pictures: string[];
  allowsNewUsersToJoin?: boolean;
}

/** A collection of a group's library: posts in display order. */
export interface LibraryCollection {
  id: string;
  groupId: string;
  name: string;
  description: string;
  coverKey?: string;
  state: 'PUBLISHED' | 'DRAFT';
  entries: { title: string; postId: string }[];
}

/** A group's paid-membership offer; prices in hundredths, monthly first. */
export interface Entitlement {
  id: string;
  groupId: string;
  prices: { stripePriceId: string; priceBasisPoints: number; subscriptionTerm: 'MONTHLY' | 'YEARLY' }[];
}

/** A member's purchase of an entitlement. */
export interface Purchase {
  id: string;
  memberId: string;
  entitlementId: string;
  stripePriceId: string;
  nextRenewalTime: number;
  cancellationTime?: number;
}

export type EventState = 'DRAFT' | 'PUBLISHED' | 'ARCHIVED';
export type EventKind = 'ONLINE' | 'IN_PERSON';
export type EventVisibility = 'ALL_COMMUNITY_MEMBERS' | 'ONLY_INVITED_USERS';
export type EventMemberState = 'ORGANIZER' | 'CONFIRMED_ATTENDEE' | 'UNCONFIRMED_ATTENDEE' | 'INTERESTED';

/** One member's place in an event, with the time it last changed (member lists page by it). */
export interface EventMembership {
  state: EventMemberState;
  changedAt: number;
}

export interface CommunityEvent {
  id: string;
  enterpriseGroupId: string;
  groupId: string;
  title: string;
  description: string;
  eventType: EventKind;
  startTime: number;
  endTime: number;
  /** An online event's link; empty for an in-person one. */
  eventLink: string;
  street: string;
  city: string;
  addressState: string;
  pictureKey?: string;
  visibility: EventVisibility;
  state: EventState;
  isPaid: boolean;
  ticketSellerUrl: string;
  creatorId: string;
  createdAt: number;
  members: Map<string, EventMembership>;
  /** Invited member → who invited them and when. */
  invitations?: Map<string, { inviterId: string; at: number }>;
}
