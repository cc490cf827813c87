import type { Database } from './db';
import type { Community, Conversation, Group, Member, Message, Post } from './types';

/** Who may see what. Every read of another member's data goes through these. */

export function canViewMemberContent(db: Database, viewerId: string, member: Member): boolean {
  if (member.id === viewerId) return true;
  if (db.blockedBetween(viewerId, member.id)) return false;
  return member.publicProfile || db.isFollowing(viewerId, member.id);
}

export function isGroupMember(group: Group, memberId: string): boolean {
  return group.members.has(memberId);
}

export function isGroupAdmin(group: Group, memberId: string): boolean {
  return group.members.get(memberId)?.admin ?? false;
}

export function isLive(db: Database, post: Post): boolean {
  return post.goLiveTime <= db.now();
}

export function canViewPost(db: Database, viewerId: string, post: Post): boolean {
  if (post.uploaderId === viewerId) return true;
  if (!isLive(db, post)) return false;
  const author = db.member(post.uploaderId);
  if (!author || author.deactivated || db.blockedBetween(viewerId, author.id)) return false;
  switch (post.scope.kind) {
    case 'PERSONAL':
      return canViewMemberContent(db, viewerId, author) && repostSourceVisible(db, viewerId, post);
    case 'GROUP': {
      const group = db.groups.get(post.scope.groupId);
      if (!group) return false;
      // A community's sub-group shows its posts, for everyone or for its members, to the community's members only.
      if (outsideCommunityOf(db, group, viewerId)) return false;
      return isGroupMember(group, viewerId) || group.visibility.postVisibility === 'EVERYONE';
    }
    case 'COMMUNITY': {
      if (post.scope.feedType === 'COMMUNITY') return true;
      const community = db.communities.get(post.scope.enterpriseGroupId);
      const group = community && db.groups.get(community.groupId);
      return Boolean(group && isGroupMember(group, viewerId));
    }
    case 'EVENT':
      return isCommunityMember(db, post.scope.enterpriseGroupId, viewerId);
  }
}

/** The community a sub-group belongs to, however deep; none for a community's own group or a group outside any. */
export function communityAbove(db: Database, group: Group): Community | undefined {
  const seen = new Set<string>([group.id]);
  for (let parentId = group.parentGroupId; parentId && !seen.has(parentId); ) {
    const community = db.communityOfGroup(parentId);
    if (community) return community;
    seen.add(parentId);
    parentId = db.groups.get(parentId)?.parentGroupId;
  }
  return undefined;
}

/** Whether a member stands outside the community a sub-group belongs to. */
export function outsideCommunityOf(db: Database, group: Group, memberId: string): boolean {
  const community = communityAbove(db, group);
  return community !== undefined && !isCommunityMember(db, community.enterpriseGroupId, memberId);
}

/** A group's member who may use it: a community's sub-group only while she is a member of the community. */
export function belongsTo(db: Database, group: Group, memberId: string): boolean {
  return isGroupMember(group, memberId) && !outsideCommunityOf(db, group, memberId);
}

/** A group's admin who may run it: a community's sub-group only while she is a member of the community. */
export function administers(db: Database, group: Group, memberId: string): boolean {
  return isGroupAdmin(group, memberId) && !outsideCommunityOf(db, group, memberId);
}

export function isCommunityMember(db: Database, enterpriseGroupId: string, memberId: string): boolean {
  const community = db.communities.get(enterpriseGroupId);
  const group = community && db.groups.get(community.groupId);
  return Boolean(group && isGroupMember(group, memberId));
}

/** A repost shows the reposted post's media and caption, so it is seen only where that post is. */
function repostSourceVisible(db: Database, viewerId: string, post: Post): boolean {
  if (!post.repostOfId) return true;
  const original = db.posts.get(post.repostOfId);
  return Boolean(original && canViewPost(db, viewerId, original));
}

export function isParticipant(conversation: Conversation, memberId: string): boolean {
  return conversation.participantIds.includes(memberId);
}

/**
 * A participant who may read and write a conversation: a community's conversation, or one of its
 * sub-groups', only while she is a member of the community.
 */
export function takesPartIn(db: Database, conversation: Conversation, memberId: string): boolean {
  if (!isParticipant(conversation, memberId)) return false;
  const group = conversation.groupId ? db.groups.get(conversation.groupId) : undefined;
  const community = group && (db.communityOfGroup(group.id) ?? communityAbove(db, group));
  return !community || isCommunityMember(db, community.enterpriseGroupId, memberId);
}

export function canWriteIn(conversation: Conversation, memberId: string): boolean {
  return isParticipant(conversation, memberId) && (!conversation.writerIds || conversation.writerIds.includes(memberId));
}

/** A member who blocked someone no longer sees that person's messages, in shared conversations too. */
export function canReadMessage(db: Database, viewerId: string, message: Message): boolean {
  return message.senderId === viewerId || !db.hasBlocked(viewerId, message.senderId);
}

/** A conversation's messages a member sees, newest first. */
export function messagesShownTo(db: Database, viewerId: string, conversationId: string): Message[] {
  return db.messagesOf(conversationId).filter((message) => canReadMessage(db, viewerId, message));
}
