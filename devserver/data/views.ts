import type { MediaStorage } from '../media/storage';
import { canViewMemberContent, isGroupAdmin, messagesShownTo } from './access';
import type { Database } from './db';
import type {
  Attachment,
  Comment,
  Community,
  CommunityEvent,
  EventMemberState,
  EventMembership,
  Conversation,
  Group,
  Member,
  Message,
  Post,
  PostMedia,
  ReactionRecord,
  TaggedSegment,
} from './types';

/** Renders stored records into the reply shapes the app reads, as seen by one member. */
export interface ViewContext {
  db: Database;
  storage: MediaStorage;
  /** Origin the app reached the stand-in on; media links point back at it. */
  origin: string;
  viewerId: string;
  downloadLinkTtlMs: number;
}

export const DEFAULT_PROFILE_PICTURE = 'defaultProfilePic.png';

const iso = (time: number) => new Date(time).toISOString();

/** The unsigned address of a stored object: what uploads confirm and what posts refer to. */
export function storedLink(origin: string, key: string): string {
  return `${origin}/storage/objects/${key}`;
}

/** The storage key inside a stored link, or undefined when the text is not one of ours. */
export function keyOfStoredLink(link: string): string | undefined {
  const match = /\/storage\/objects\/([A-Za-z0-9._\-/]+)$/.exec(link.split('?')[0] ?? '');
  const key = match?.[1];
  return key && !key.split('/').includes('..') ? key : undefined;
}

export function downloadLink(ctx: ViewContext, key: string): string {
  const object = ctx.storage.get(key);
  const address = storedLink(ctx.origin, key);
  return object?.public ? address : `${address}?${ctx.storage.sign('GET', key, ctx.downloadLinkTtlMs)}`;
}

function pictureLink(ctx: ViewContext, key: string | undefined): string {
  return key ? downloadLink(ctx, key) : DEFAULT_PROFILE_PICTURE;
}

export function displayTaggedText(ctx: ViewContext, segments: TaggedSegment[] | null | undefined) {
  if (!segments) return null;
  return {
    components: segments.map((segment) => {
      if ('text' in segment) return { text: segment.text };
      const member = ctx.db.member(segment.userId);
      return { userProfile: { id: segment.userId, name: member ? fullName(member) : '' } };
    }),
  };
}

export function fullName(member: Member): string {
  return `${member.firstName} ${member.lastName}`.trim();
}

function followStatusBetween(db: Database, fromId: string, toId: string): string {
  if (db.hasBlocked(fromId, toId)) return 'BLOCKED';
  if (db.isFollowing(fromId, toId)) return 'FOLLOWING';
  if (db.hasRequestedToFollow(fromId, toId)) return 'FOLLOW_REQUESTED';
  return 'NOT_FOLLOWING';
}

export function userProfile(ctx: ViewContext, member: Member) {
  const { db, viewerId } = ctx;
  return {
    id: member.id,
    name: fullName(member),
    profilePicKey: member.profilePicKey ?? DEFAULT_PROFILE_PICTURE,
    profilePicId: member.profilePicKey ?? DEFAULT_PROFILE_PICTURE,
    bio: member.bio,
    profilePicLink: pictureLink(ctx, member.profilePicKey),
    userCanView: canViewMemberContent(db, viewerId, member),
    followStatus: member.id === viewerId ? 'NOT_FOLLOWING' : followStatusBetween(db, viewerId, member.id),
    inverseFollowStatus: member.id === viewerId ? 'NOT_FOLLOWING' : followStatusBetween(db, member.id, viewerId),
    numFollowing: db.followingOf(member.id).size,
    numFollowers: db.followersOf(member.id).size,
    numPosts: db.numPosts(member.id),
    userAccountType: member.enterpriseGroupId ? 'ENTERPRISE_GROUP' : 'USER',
    websiteLink: null,
    taggedBio: displayTaggedText(ctx, member.taggedBio),
    profileBackgroundLink: member.profileBackgroundKey ? downloadLink(ctx, member.profileBackgroundKey) : null,
    quoteText: null,
    locationString: null,
    quoteReference: null,
    gradientBackgroundData: null,
    username: member.username || null,
  };
}

/** The signed-in member's own account record. */
export function account(ctx: ViewContext, member: Member) {
  const profile = userProfile(ctx, member);
  return {
    id: member.id,
    firstName: member.firstName,
    lastName: member.lastName,
    username: member.username,
    email: member.email,
    phoneNumber: member.phoneNumber,
    countryCode: member.countryCode,
    googleId: member.googleId,
    appleId: member.appleId,
    verified: member.verified,
    enterpriseGroupId: member.enterpriseGroupId,
    creationDate: iso(member.creationDate),
    bio: member.bio,
    taggedBio: profile.taggedBio,
    publicProfile: member.publicProfile,
    profilePicLink: profile.profilePicLink,
    profileBackgroundLink: profile.profileBackgroundLink,
    numFollowers: profile.numFollowers,
    numFollowing: profile.numFollowing,
    numPosts: profile.numPosts,
    userInterestsV2: member.interests,
    userInterests: [],
    onboardingGoals: member.onboardingGoals,
    userSettings: member.userSettings,
    languageId: member.languageId,
  };
}

function contentLink(ctx: ViewContext, media: PostMedia) {
  const preview = media.linkPreview;
  return {
    contentType: media.type,
    presignedPrimaryLink: downloadLink(ctx, media.primaryKey),
    ...(media.previewKey ? { presignedPreviewLink: downloadLink(ctx, media.previewKey) } : {}),
    contentWidth: media.width ?? 0,
    contentHeight: media.height ?? 0,
    ...(preview
      ? {
          linkPreview: {
            pageUrl: preview.pageUrl,
            title: preview.title,
            authors: preview.authors,
            providerName: preview.providerName,
            imageS3Key: preview.imageS3Key,
            imageDownloadUrl: preview.imageS3Key ? downloadLink(ctx, preview.imageS3Key) : undefined,
          },
        }
      : {}),
  };
}

export function postLinks(ctx: ViewContext, post: Post) {
  const source = post.repostOfId ? (ctx.db.posts.get(post.repostOfId) ?? post) : post;
  return source.media.map((media) => contentLink(ctx, media));
}

function reactionMaps(ctx: ViewContext, itemId: string, reactions: Map<string, Map<string, ReactionRecord>>) {
  const current: Record<string, unknown> = {};
  const totals: Record<string, unknown> = {};
  for (const [emoji, byUser] of reactions) {
    if (byUser.size === 0) continue;
    totals[emoji] = { id: `${itemId}:${emoji}`, linkedItemId: itemId, reactionEmoji: emoji, reactionCount: byUser.size };
    const own = byUser.get(ctx.viewerId);
    if (own) current[emoji] = reaction(itemId, emoji, own);
  }
  return { currentUserReactions: current, totalReactions: totals };
}

export function reaction(itemId: string, emoji: string, record: ReactionRecord) {
  return {
    id: record.id,
    userId: record.userId,
    linkedItemId: itemId,
    creationTimestamp: iso(record.time),
    reactionEmoji: emoji,
  };
}

export interface PostViewOptions {
  includeProcessingStatus?: boolean;
  includeSchedulingStatus?: boolean;
}

export function contentPost(ctx: ViewContext, post: Post, options: PostViewOptions = {}) {
  const { db } = ctx;
  const author = db.member(post.uploaderId);
  const original = post.repostOfId ? db.posts.get(post.repostOfId) : undefined;
  const originalAuthor = original && db.member(original.uploaderId);
  const numComments = db.commentsOf(post.id).length;
  const numReposts = [...db.posts.values()].filter((p) => p.repostOfId === post.id).length;
  return {
    id: post.id,
    uploader: author ? userProfile(ctx, author) : null,
    timestamp: iso(post.timestamp),
    text: post.text,
    taggedText: displayTaggedText(ctx, post.tagged),
    isCaptionOnly: post.isCaptionOnly,
    s3PresignedContentLinks: postLinks(ctx, post),
    textPostContentMetadata: (original ?? post).textCard ?? null,
    sharedAttachmentEntityId: post.sharedEntity?.id ?? null,
    sharedAttachmentEntityType: post.sharedEntity?.type ?? null,
    repostedFromOriginalContentPost:
      original && originalAuthor
        ? {
            contentId: original.id,
            uploader: userProfile(ctx, originalAuthor),
            text: original.text,
            taggedText: displayTaggedText(ctx, original.tagged),
            sharedAttachmentEntityId: original.sharedEntity?.id ?? null,
            sharedAttachmentEntityType: original.sharedEntity?.type ?? null,
          }
        : null,
    repostV2Metadata:
      original && originalAuthor
        ? {
            originalUploaderProfile: userProfile(ctx, originalAuthor),
            originalUploaderProfileLink: pictureLink(ctx, originalAuthor.profilePicKey),
            originalPostDate: iso(original.timestamp),
          }
        : null,
    repostingPermissions: { repostsDisabled: post.repostsDisabled },
    contentPinData: post.pinnedBy ? { pinnedByUserId: post.pinnedBy } : null,
    numLikes: post.likes.size,
    userHasLiked: post.likes.has(ctx.viewerId),
    ...reactionMaps(ctx, post.id, post.reactions),
    numComments,
    edited: post.edited,
    scheduledPostStatus: options.includeSchedulingStatus
      ? { live: post.goLiveTime <= db.now(), goLiveTime: iso(post.goLiveTime) }
      : null,
    contentProcessingStatus: options.includeProcessingStatus
      ? { processed: post.processed, lastProcessingStartTime: iso(post.timestamp) }
      : null,
    tags: post.tags,
    numViews: post.numViews,
    numReposts,
    numShares: 0,
    linkedEventId: null,
    scopeMetadata: null,
    latitude: null,
    longitude: null,
    locationString: null,
    unreadCommentNotifications: 0,
    unreadLikeNotifications: 0,
    comments: [],
  };
}

export function commentView(ctx: ViewContext, comment: Comment, withPreviews = true): Record<string, unknown> {
  const commenter = ctx.db.member(comment.commenterId);
  const replies = comment.parentId ? [] : ctx.db.repliesOf(comment.id);
  return {
    id: comment.id,
    comment: comment.text,
    taggedComment: displayTaggedText(ctx, comment.tagged) ?? undefined,
    commenter: commenter ? userProfile(ctx, commenter) : null,
    commentTime: iso(comment.time),
    edited: comment.edited,
    liked: comment.likes.has(ctx.viewerId),
    numLikes: comment.likes.size,
    numReplies: replies.length,
    replyPreviews: withPreviews ? replies.slice(0, 2).map((reply) => commentView(ctx, reply, false)) : [],
    parentCommentId: comment.parentId ?? null,
  };
}

function attachmentData(ctx: ViewContext, attachment: Attachment): Record<string, unknown> {
  switch (attachment.kind) {
    case 'FOLLOWING':
      return { followData: { followerId: attachment.followerId, status: attachment.status } };
    case 'CONTENT_POST':
    case 'POST_TAG':
    case 'COMMENT_TAG': {
      const post = ctx.db.posts.get(attachment.postId);
      return { postId: attachment.postId, ...(post ? { post: contentPost(ctx, post) } : {}) };
    }
    case 'GROUP_INVITE': {
      const group = ctx.db.groups.get(attachment.groupId);
      return {
        groupId: attachment.groupId,
        ...(attachment.enterpriseGroupId ? { enterpriseGroupId: attachment.enterpriseGroupId } : {}),
        ...(group ? { membershipRecord: membershipRecord(group, ctx.viewerId) } : {}),
      };
    }
    case 'GROUP_JOIN_REQUEST':
      return { groupId: attachment.groupId };
    default:
      return { attachmentLink: downloadLink(ctx, attachment.storageKey) };
  }
}

function attachmentView(ctx: ViewContext, attachment: Attachment) {
  return { id: attachment.id, contentType: attachment.kind, attachmentData: attachmentData(ctx, attachment) };
}

export function chatMessage(ctx: ViewContext, message: Message) {
  const sender = ctx.db.member(message.senderId);
  return {
    id: message.id,
    conversationId: message.conversationId,
    senderAccountId: message.senderId,
    senderPreviewProfile: sender
      ? { id: sender.id, name: fullName(sender), profilePicLink: pictureLink(ctx, sender.profilePicKey) }
      : { id: message.senderId, name: '' },
    timestamp: iso(message.timestamp),
    content: message.content,
    taggedContent: displayTaggedText(ctx, message.tagged) ?? undefined,
    attachments: message.attachmentIds
      .map((id) => ctx.db.attachments.get(id))
      .filter((a): a is Attachment => Boolean(a))
      .map((a) => attachmentView(ctx, a)),
    replyToMessageId: message.replyToMessageId,
    previous: message.previousId,
    ...(message.sharedEntity
      ? { sharedAttachmentEntityId: message.sharedEntity.id, sharedAttachmentEntityType: message.sharedEntity.type }
      : {}),
    ...reactionMaps(ctx, message.id, message.reactions),
  };
}

export function unreadCount(ctx: ViewContext, conversation: Conversation): number {
  const readAt = conversation.readAt.get(ctx.viewerId) ?? 0;
  return messagesShownTo(ctx.db, ctx.viewerId, conversation.id).filter((m) => m.senderId !== ctx.viewerId && m.timestamp > readAt).length;
}

export function conversationView(ctx: ViewContext, conversation: Conversation) {
  const { db, viewerId } = ctx;
  const others = conversation.participantIds
    .filter((id) => id !== viewerId)
    .map((id) => db.member(id))
    .filter((m): m is Member => Boolean(m));
  const last = messagesShownTo(db, viewerId, conversation.id)[0];
  const group = conversation.groupId ? db.groups.get(conversation.groupId) : undefined;
  const community = conversation.groupId ? db.communityOfGroup(conversation.groupId) : undefined;
  const otherReads = others.map((m) => conversation.readAt.get(m.id)).filter((t): t is number => t !== undefined);
  const previewMembers = others.slice(0, 3);
  return {
    id: conversation.id,
    conversationType: conversation.kind,
    conversationTitle: conversation.title ?? (others.map(fullName).join(', ') || 'Just you'),
    creationTimestamp: iso(conversation.creationTimestamp),
    lastMessage: last ? chatMessage(ctx, last) : undefined,
    numUnreadMessages: unreadCount(ctx, conversation),
    previewImages: group
      ? [pictureLink(ctx, community?.backgroundKey ?? group.pictureKey)]
      : previewMembers.map((m) => pictureLink(ctx, m.profilePicKey)),
    // A community's conversation names the community's own group, as a group's names the group.
    previewEntityIds: group ? [{ id: group.id }] : previewMembers.map((m) => ({ id: m.id })),
    isNotificationEnabled: !conversation.muted.has(viewerId),
    canPostMessage: !conversation.writerIds || conversation.writerIds.includes(viewerId),
    groupId: conversation.groupId,
    otherReadTimestamp: otherReads.length ? iso(Math.max(...otherReads)) : undefined,
  };
}

/** A member's standing: joined, invited by an admin, waiting for an answer, or none. */
export function joinStatusOf(group: Group, memberId: string): 'JOINED' | 'INVITED' | 'REQUESTED' | 'NOT_JOINED' {
  if (group.members.has(memberId)) return 'JOINED';
  if (group.invited?.has(memberId)) return 'INVITED';
  if (group.joinRequests?.has(memberId)) return 'REQUESTED';
  return 'NOT_JOINED';
}

export function membershipRecord(group: Group, memberId: string) {
  const membership = group.members.get(memberId);
  return {
    groupId: group.id,
    userId: memberId,
    timestamp: iso(membership?.joinedAt ?? group.invited?.get(memberId)?.at ?? group.joinRequests?.get(memberId) ?? group.creationTimestamp),
    groupJoinStatus: joinStatusOf(group, memberId),
    admin: isGroupAdmin(group, memberId),
  };
}

export function groupView(ctx: ViewContext, group: Group) {
  const creator = ctx.db.member(group.creatorId);
  const record = membershipRecord(group, ctx.viewerId);
  return {
    id: group.id,
    groupName: group.name,
    groupDescription: group.description,
    groupPictureDownloadLink: group.pictureKey ? downloadLink(ctx, group.pictureKey) : undefined,
    groupBackgroundPictureDownloadLink: group.backgroundKey ? downloadLink(ctx, group.backgroundKey) : undefined,
    numMembers: group.members.size,
    creator: creator ? userProfile(ctx, creator) : null,
    parentGroupId: group.parentGroupId,
    userJoinStatus: record.groupJoinStatus,
    membershipRecord: record,
    visibilitySettings: group.visibility,
    locationString: group.locationString,
    physicalAddressHome: group.address?.street,
    locationAddressCity: group.address?.city,
    locationAddressState: group.address?.state,
    locationAddressZip: group.address?.zip,
    ...group.contact,
    contentLibraryDescription: group.contentLibraryDescription,
    benefitDescription: group.benefitDescription,
    welcomeMessage: group.welcomeMessage,
  };
}

export function communityView(ctx: ViewContext, community: Community) {
  const group = ctx.db.groups.get(community.groupId);
  const accountMember = ctx.db.member(community.accountId);
  const internalPosts = [...ctx.db.posts.values()].filter(
    (p) => p.scope.kind === 'COMMUNITY' && p.scope.enterpriseGroupId === community.enterpriseGroupId,
  );
  const { livestream: stream, donation: giving } = community;
  return {
    enterpriseGroupId: community.enterpriseGroupId,
    group: group ? groupView(ctx, group) : null,
    userProfile: accountMember ? userProfile(ctx, accountMember) : null,
    groupBackgroundContent: community.backgroundKey
      ? contentLink(ctx, {
          type: community.backgroundType ?? 'IMAGE',
          primaryKey: community.backgroundKey,
          previewKey: community.backgroundPreviewKey ?? community.backgroundKey,
        })
      : undefined,
    brandLogoUrl: community.brandLogoKey ? downloadLink(ctx, community.brandLogoKey) : undefined,
    numInternalPosts: internalPosts.filter((p) => p.scope.kind === 'COMMUNITY' && p.scope.feedType === 'INTERNAL')
      .length,
    livestreamInfo: stream
      ? {
          livestreamEnabled: stream.enabled ?? true,
          title: stream.title,
          description: stream.description,
          thumbnailImageKey: stream.thumbnailKey,
          thumbnailImageLink: stream.thumbnailKey ? downloadLink(ctx, stream.thumbnailKey) : undefined,
          livestreamUrl: stream.url,
        }
      : { livestreamEnabled: false },
    donationInfo: giving
      ? {
          donationsEnabled: giving.enabled ?? true,
          title: giving.title,
          description: giving.description,
          imageKey: giving.imageKey,
          imageLink: giving.imageKey ? downloadLink(ctx, giving.imageKey) : undefined,
          donationsPlatformUrl: giving.url,
          callToAction: giving.callToAction,
        }
      : { donationsEnabled: false },
  };
}

const attends = (state: EventMemberState | undefined) => state === 'ORGANIZER' || state === 'CONFIRMED_ATTENDEE';

export function communityEventView(ctx: ViewContext, event: CommunityEvent) {
  const members = [...event.members];
  return {
    eventId: event.id,
    groupId: event.groupId,
    enterpriseGroupId: event.enterpriseGroupId,
    eventName: event.title,
    description: event.description,
    eventType: event.eventType,
    eventStartTime: iso(event.startTime),
    eventEndTime: iso(event.endTime),
    eventLink: event.eventLink,
    locationAddressStreet: event.street,
    locationAddressCity: event.city,
    locationAddressState: event.addressState,
    thumbnailImageUrl: event.pictureKey ? downloadLink(ctx, event.pictureKey) : undefined,
    visibility: event.visibility,
    state: event.state,
    isPaidEvent: event.isPaid,
    ticketSellerUrl: event.ticketSellerUrl,
    organizerUserIds: members.filter(([, m]) => m.state === 'ORGANIZER').map(([id]) => id),
    numAttendees: members.filter(([, m]) => attends(m.state)).length,
    userIsAttending: attends(event.members.get(ctx.viewerId)?.state),
  };
}

export function eventMemberView(ctx: ViewContext, event: CommunityEvent, member: Member, membership: EventMembership) {
  return { eventId: event.id, userProfile: userProfile(ctx, member), state: membership.state };
}
