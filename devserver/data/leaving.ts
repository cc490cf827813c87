import { communityAbove } from './access';
import type { Database } from './db';
import type { Community } from './types';

/**
 * What a member leaves with a community, by her own hand or its admins': the sub-groups, with their
 * requests and invitations, and the conversations of the community and of those groups. A sub-group
 * she owns stays hers, closed to her until she is a member of the community again.
 */
export function leaveCommunityGroups(db: Database, community: Community, memberId: string): void {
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
  for (const conversation of db.conversations.values()) {
    if (!conversation.groupId || !left.has(conversation.groupId)) continue;
    conversation.participantIds = conversation.participantIds.filter((id) => id !== memberId);
    if (conversation.writerIds) conversation.writerIds = conversation.writerIds.filter((id) => id !== memberId);
  }
}
