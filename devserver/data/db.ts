import { PageWalks } from './paging';
import type { DeviceKey } from '../auth/deviceKeys';
import type {
  Attachment,
  Comment,
  Community,
  CommunityEvent,
  Conversation,
  Entitlement,
  LibraryCollection,
  Purchase,
  Group,
  Member,
  Message,
  Post,
} from './types';

/** Every record of the stand-in and the relations between members, in memory. */
export class Database {
  readonly members = new Map<string, Member>();
  readonly posts = new Map<string, Post>();
  readonly comments = new Map<string, Comment>();
  readonly conversations = new Map<string, Conversation>();
  readonly messages = new Map<string, Message>();
  readonly attachments = new Map<string, Attachment>();
  readonly groups = new Map<string, Group>();
  readonly communities = new Map<string, Community>();
  readonly events = new Map<string, CommunityEvent>();
  readonly libraries = new Map<string, LibraryCollection>();
  readonly entitlements = new Map<string, Entitlement>();
  readonly purchases = new Map<string, Purchase>();
  /** One-use redirect tokens for the web app → the member and when the token lapses. */
  readonly redirectTokens = new Map<string, { memberId: string; expiresAt: number }>();
  readonly deviceKeys = new Map<string, DeviceKey>();
  /** Members' push channels: accepted and never used. */
  readonly pushChannels = new Map<string, string>();
  /** Member → the time up to which their activity notifications are read. */
  readonly notificationsReadAt = new Map<string, number>();

  /** follower → followed → since when. */
  private readonly follows = new Map<string, Map<string, number>>();
  /** target → requester → since when. */
  private readonly followRequests = new Map<string, Map<string, number>>();
  /** Who each member blocked, with when. */
  private readonly blocks = new Map<string, Map<string, number>>();
  /** Posts already handed out in a member's current walk down the trending feed. */
  readonly trendingWalks = new Map<string, Set<string>>();
  readonly pageWalks: PageWalks;
  private readonly signedInDevices = new Map<string, Set<string>>();

  private idCounter = 0;

  constructor(
    readonly now: () => number,
    /** How many lists' walks are kept. */
    walkCapacity?: number,
  ) {
    this.pageWalks = new PageWalks(walkCapacity);
  }

  newId(prefix: string): string {
    this.idCounter += 1;
    return `${prefix}_${this.idCounter.toString(36).padStart(4, '0')}${Math.random().toString(36).slice(2, 6)}`;
  }

  /**
   * A new record's time: the present by the stand-in's clock, never moved ahead to stay unique.
   * Records written in one millisecond share it; reads keep them in the order they were written.
   */
  nextTimestamp(): number {
    return this.now();
  }

  /** The time of a record dated ahead (a scheduled post): its own, or the present once that passed. */
  futureTimestamp(at: number): number {
    return Math.max(at, this.now());
  }

  /** Notes a device a member signed in from; past an account's ceiling it still gets in at once. */
  rememberDevice(memberId: string, deviceKeyId: string): void {
    const devices = this.signedInDevices.get(memberId) ?? new Set<string>();
    devices.add(deviceKeyId);
    this.signedInDevices.set(memberId, devices);
  }

  signedInFrom(memberId: string, deviceKeyId: string): boolean {
    return this.signedInDevices.get(memberId)?.has(deviceKeyId) ?? false;
  }

  member(id: string): Member | undefined {
    return this.members.get(id);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.email?.toLowerCase() === wanted);
  }

  /** Finds a member by a phone number written with its dial code ("+15551234567"). */
  memberByPhone(phone: string): Member | undefined {
    const digits = phone.replace(/[^0-9]/g, '');
    return [...this.members.values()].find((m) => m.phoneNumber && `${m.countryCode ?? ''}${m.phoneNumber}` === digits);
  }

  memberByUsername(username: string): Member | undefined {
    const wanted = username.toLowerCase();
    return [...this.members.values()].find((m) => m.username.toLowerCase() === wanted);
  }

  // Follows

  isFollowing(followerId: string, followedId: string): boolean {
    return this.follows.get(followerId)?.has(followedId) ?? false;
  }

  hasRequestedToFollow(requesterId: string, targetId: string): boolean {
    return this.followRequests.get(targetId)?.has(requesterId) ?? false;
  }

  follow(followerId: string, followedId: string, at = this.now()): void {
    this.cancelFollowRequest(followerId, followedId);
    const followed = this.follows.get(followerId) ?? new Map<string, number>();
    if (!followed.has(followedId)) followed.set(followedId, at);
    this.follows.set(followerId, followed);
  }

  unfollow(followerId: string, followedId: string): void {
    this.follows.get(followerId)?.delete(followedId);
  }

  requestToFollow(requesterId: string, targetId: string, at = this.now()): void {
    const requests = this.followRequests.get(targetId) ?? new Map<string, number>();
    if (!requests.has(requesterId)) requests.set(requesterId, at);
    this.followRequests.set(targetId, requests);
  }

  cancelFollowRequest(requesterId: string, targetId: string): boolean {
    return this.followRequests.get(targetId)?.delete(requesterId) ?? false;
  }

  /** Members waiting for `targetId` to accept their follow request, with when they asked. */
  followRequestsFor(targetId: string): Map<string, number> {
    return this.followRequests.get(targetId) ?? new Map();
  }

  /** Followed member ids with the time each follow began. */
  followingOf(memberId: string): Map<string, number> {
    return this.follows.get(memberId) ?? new Map();
  }

  /** Followers of a member with the time each follow began. */
  followersOf(memberId: string): Map<string, number> {
    const followers = new Map<string, number>();
    for (const [followerId, followed] of this.follows) {
      const since = followed.get(memberId);
      if (since !== undefined) followers.set(followerId, since);
    }
    return followers;
  }

  // Blocks

  block(blockerId: string, blockedId: string, at = this.now()): void {
    const blocked = this.blocks.get(blockerId) ?? new Map<string, number>();
    if (!blocked.has(blockedId)) blocked.set(blockedId, at);
    this.blocks.set(blockerId, blocked);
    this.unfollow(blockerId, blockedId);
    this.unfollow(blockedId, blockerId);
    this.cancelFollowRequest(blockerId, blockedId);
    this.cancelFollowRequest(blockedId, blockerId);
  }

  unblock(blockerId: string, blockedId: string): void {
    this.blocks.get(blockerId)?.delete(blockedId);
  }

  /** The members a member blocked, with the time of each block. */
  blockedBy(blockerId: string): ReadonlyMap<string, number> {
    return this.blocks.get(blockerId) ?? new Map();
  }

  hasBlocked(blockerId: string, blockedId: string): boolean {
    return this.blocks.get(blockerId)?.has(blockedId) ?? false;
  }

  /** Either of the two has blocked the other. */
  blockedBetween(a: string, b: string): boolean {
    return this.hasBlocked(a, b) || this.hasBlocked(b, a);
  }

  // Posts and conversations

  numPosts(memberId: string): number {
    let count = 0;
    for (const post of this.posts.values()) if (post.uploaderId === memberId) count += 1;
    return count;
  }

  commentsOf(postId: string): Comment[] {
    return [...this.comments.values()].filter((c) => c.postId === postId);
  }

  repliesOf(commentId: string): Comment[] {
    return [...this.comments.values()].filter((c) => c.parentId === commentId).sort((a, b) => a.time - b.time);
  }

  messagesOf(conversationId: string): Message[] {
    return [...this.messages.values()]
      .filter((m) => m.conversationId === conversationId)
      .sort((a, b) => b.timestamp - a.timestamp);
  }

  lastMessageOf(conversationId: string): Message | undefined {
    let last: Message | undefined;
    for (const message of this.messages.values()) {
      if (message.conversationId === conversationId && (!last || message.timestamp >= last.timestamp)) last = message;
    }
    return last;
  }

  /** The one-to-one conversation of two members, if they have one. */
  directConversation(a: string, b: string): Conversation | undefined {
    return [...this.conversations.values()].find(
      (c) =>
        c.kind === 'STANDARD' &&
        c.participantIds.length === 2 &&
        c.participantIds.includes(a) &&
        c.participantIds.includes(b),
    );
  }

  /** A group's own conversation, if one was made; a group has at most one. */
  conversationOfGroup(groupId: string): Conversation | undefined {
    return [...this.conversations.values()].find((c) => c.groupId === groupId);
  }

  communityOfGroup(groupId: string): Community | undefined {
    return [...this.communities.values()].find((c) => c.groupId === groupId);
  }
}
