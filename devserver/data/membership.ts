import { communityAbove } from './access';
import type { Database } from './db';
import type { Community, Group } from './types';

/**
 * How a member comes into a group and goes out of it, by any road. The group's conversation
 * follows its members: whoever joins takes part in it, whoever leaves no longer does.
 */

/** Makes her a member, and a participant of the group's conversation; one already a member keeps her standing. */
export function admitToGroup(db: Database, group: Group, memberId: string): void {
  if (!group.members.has(memberId)) {
    group.members.set(memberId, { userId: memberId, joinedAt: db.nextTimestamp(), admin: false });
  }
  const conversation = db.conversationOfGroup(group.id);
  if (conversation && !conversation.participantIds.includes(memberId)) conversation.participantIds.push(memberId);
}

/** Takes her out of a group, by her own hand or its admins', with a request of hers still waiting; leaving a community's own group leaves the community. */
export function leaveGroup(db: Database, group: Group, memberId: string): void {
  group.members.delete(memberId);
  group.joinRequests?.delete(memberId);
  group.adminRequests?.delete(memberId);
  const community = db.communityOfGroup(group.id);
  if (community) leaveCommunityGroups(db, community, memberId);
  else leaveConversations(db, new Set([group.id]), memberId);
}

/**
 * What a member leaves with a community: the sub-groups, with their requests and invitations, and
 * the conversations of the community and of those groups. A sub-group she owns stays hers, closed
 * to her until she is a member of the community again.
 */
function leaveCommunityGroups(db: Database, community: Community, memberId: string): void {
  const left = new Set([community.groupId]);
  for (const group of db.groups.values()) {
    if (communityAbove(db, group) !== community) continue;
    group.joinRequests?.delete(memberId);
    group.adminRequests?.delete(memberId);
    group.invited?.delete(memberId);
    if (group.creatorId === memberId) continue;
    group.members.delete(memberId);
    left.add(group.id);
  }
  leaveConversations(db, left, memberId);
}

function leaveConversations(db: Database, groupIds: Set<string>, memberId: string): void {
  for (const conversation of db.conversations.values()) {
    if (!conversation.groupId || !groupIds.has(conversation.groupId)) continue;
    conversation.participantIds = conversation.participantIds.filter((id) => id !== memberId);
    if (conversation.writerIds) conversation.writerIds = conversation.writerIds.filter((id) => id !== memberId);
  }
}
