import { isCommunityMember, isGroupAdmin } from './access';
import type { Database } from './db';
import type { CommunityEvent } from './types';

/** Who may see and change community events. Organizing an event grants no administrator right. */

export function isEventAdmin(db: Database, event: CommunityEvent, memberId: string): boolean {
  const group = db.groups.get(event.groupId);
  return Boolean(group && isGroupAdmin(group, memberId));
}

/**
 * Only the community's members see its events; drafts only its administrators; an invitation-only
 * event its invitees (anyone with a place in it) and administrators.
 */
export function canSeeEvent(db: Database, event: CommunityEvent, memberId: string): boolean {
  if (!isCommunityMember(db, event.enterpriseGroupId, memberId)) return false;
  if (isEventAdmin(db, event, memberId)) return true;
  if (event.state === 'DRAFT') return false;
  return event.visibility === 'ALL_COMMUNITY_MEMBERS' || event.members.has(memberId);
}
