import type { FastifyRequest } from 'fastify';
import { administers, belongsTo } from '../data/access';
import type { Database } from '../data/db';
import type { Group } from '../data/types';
import { forbidden, notFound } from '../http';

/** The group of that id, or a 404. */
export function findGroup(db: Database, groupId: string): Group {
  const group = db.groups.get(groupId);
  if (!group) throw notFound('No group has this id.');
  return group;
}

/** The group of that id, refused with `refusal` unless the caller is one of its admins. */
export function administeredGroup(db: Database, request: FastifyRequest, groupId: string, refusal: string): Group {
  const group = findGroup(db, groupId);
  if (!administers(db, group, request.memberId)) throw forbidden(refusal);
  return group;
}

/** Refuses a group's member list to a caller its member-visibility rule hides it from; admins always see it. */
export function checkMemberListShown(db: Database, group: Group, memberId: string): void {
  const rule = group.visibility.memberVisibility;
  const shown =
    administers(db, group, memberId) || rule === 'EVERYONE' || (rule === 'GROUP_MEMBERS' && belongsTo(db, group, memberId));
  if (!shown) throw forbidden("This group's member list is not shown to you.");
}
