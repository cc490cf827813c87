import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createPost } from '../content/createPost';
import { pagingOf, viewFor, type DevContext } from '../context';
import { belongsTo, isGroupAdmin, isGroupMember, outsideCommunityOf } from '../data/access';
import { admitToGroup, leaveGroup } from '../data/membership';
import { newestFirstInWindow } from '../data/paging';
import { communitiesOf } from '../data/queries';
import type { Group } from '../data/types';
import { communityView, groupView, membershipRecord, userProfile } from '../data/views';
import { badRequest, forbidden, notFound } from '../http';
import { createPostRequestSchema, type CreatePostRequest } from './postSchemas';
import { checkMemberListShown, findGroup } from './groupLookups';
import { bound, dateLike, flag, id, limit, object } from './schemas';

const JOIN_THE_COMMUNITY = 'This group belongs to a community: join the community first.';

/** What the session restore and the feeds need of communities and groups, and posting into them. */
export function registerGroupRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  const groupOf = (groupId: string) => findGroup(db, groupId);

  app.post<{ Body: { limit?: number; minJoinTimestamp?: unknown; maxJoinTimestamp?: unknown } }>(
    '/groups/getEnterpriseGroupMemberships',
    { schema: { body: object({ limit, minJoinTimestamp: dateLike, maxJoinTimestamp: dateLike }) } },
    async (request) => {
      const view = viewFor(ctx, request, request.memberId);
      const body = request.body ?? {};
      const joined = newestFirstInWindow(communitiesOf(db, request.memberId), (m) => m.joinedAt, {
        min: bound(body.minJoinTimestamp, 0, 'minJoinTimestamp'),
        max: bound(body.maxJoinTimestamp, db.now() + 1, 'maxJoinTimestamp'),
        limit: body.limit ?? 10,
        ...pagingOf(ctx, request),
      }, (m) => m.community.enterpriseGroupId);
      return {
        groupMemberships: joined.map(({ community }) => ({
          group: communityView(view, community),
          membershipRecord: membershipRecord(groupOf(community.groupId), request.memberId),
        })),
      };
    },
  );

  /** The member's joined groups, newest first: stand-alone ones, or the sub-groups of one group. */
  app.post<{
    Body: { parentGroupId?: string; joinStatusFilter?: 'JOINED'; limit?: number; minJoinTimestamp?: unknown; maxJoinTimestamp?: unknown };
  }>(
    '/groups/getGroupMemberships',
    {
      schema: {
        body: object({
          parentGroupId: id,
          joinStatusFilter: { enum: ['JOINED'] },
          limit,
          minJoinTimestamp: dateLike,
          maxJoinTimestamp: dateLike,
        }),
      },
    },
    async (request) => {
      const body = request.body ?? {};
      const communityGroups = new Set([...db.communities.values()].map((community) => community.groupId));
      const joined = [...db.groups.values()].filter(
        (group) =>
          belongsTo(db, group, request.memberId) &&
          (body.parentGroupId ? group.parentGroupId === body.parentGroupId : !group.parentGroupId && !communityGroups.has(group.id)),
      );
      const joinedAt = (group: Group) => group.members.get(request.memberId)!.joinedAt;
      const page = newestFirstInWindow(joined, joinedAt, {
        min: bound(body.minJoinTimestamp, 0, 'minJoinTimestamp'),
        max: bound(body.maxJoinTimestamp, db.now() + 1, 'maxJoinTimestamp'),
        limit: body.limit ?? 10,
        ...pagingOf(ctx, request),
      });
      const view = viewFor(ctx, request, request.memberId);
      return {
        groupMemberships: page.map((group) => ({
          group: groupView(view, group),
          membershipRecord: membershipRecord(group, request.memberId),
        })),
      };
    },
  );

  app.get<{ Params: { enterpriseGroupId: string } }>('/groups/getEnterpriseGroup/:enterpriseGroupId', async (request) => {
    const community = db.communities.get(request.params.enterpriseGroupId);
    if (!community) throw notFound('No community has this id.');
    return communityView(viewFor(ctx, request, request.memberId), community);
  });

  /** The community whose own group this is: how a chat invitation names a community. */
  app.get<{ Params: { groupId: string } }>('/groups/getEnterpriseGroupFromStandardGroupId/:groupId', async (request) => {
    const community = db.communityOfGroup(request.params.groupId);
    if (!community) throw notFound('No community has this group.');
    return communityView(viewFor(ctx, request, request.memberId), community);
  });

  app.get<{ Params: { groupId: string } }>('/groups/getGroup/:groupId', async (request) =>
    groupView(viewFor(ctx, request, request.memberId), groupOf(request.params.groupId)),
  );

  app.post<{
    Body: { groupId: string; groupMembershipFilter?: string; limit?: number; minTimestamp?: unknown; maxTimestamp?: unknown };
  }>(
    '/groups/getGroupMembers',
    {
      schema: {
        body: object(
          {
            groupId: id,
            groupMembershipFilter: { enum: ['ALL', 'ADMINS_ONLY', 'MEMBERS_ONLY', 'INVITED_ONLY'] },
            limit,
            minTimestamp: dateLike,
            maxTimestamp: dateLike,
            includeInvites: flag,
          },
          ['groupId'],
        ),
      },
    },
    async (request) => {
      const { body } = request;
      const group = groupOf(body.groupId);
      checkMemberListShown(db, group, request.memberId);
      const view = viewFor(ctx, request, request.memberId);
      const filter = body.groupMembershipFilter ?? 'ALL';
      const rows =
        filter === 'INVITED_ONLY'
          ? [...(group.invited ?? new Map())].map(([userId, { at }]) => ({ userId, joinedAt: at }))
          : [...group.members.values()].filter((m) =>
              filter === 'ADMINS_ONLY' ? m.admin : filter === 'MEMBERS_ONLY' ? !m.admin : true,
            );
      const page = newestFirstInWindow(rows, (m) => m.joinedAt, {
        min: bound(body.minTimestamp, 0, 'minTimestamp'),
        max: bound(body.maxTimestamp, db.now() + 1, 'maxTimestamp'),
        limit: body.limit ?? 20,
        ...pagingOf(ctx, request),
      }, (m) => m.userId);
      return {
        members: page.flatMap((membership) => {
          const member = db.member(membership.userId);
          return member
            ? [{ userProfile: userProfile(view, member), groupMembershipRecord: membershipRecord(group, member.id) }]
            : [];
        }),
      };
    },
  );

  app.post<{ Body: { groupId: string } }>(
    '/groups/joinGroup',
    { schema: { body: object({ groupId: id }, ['groupId']) } },
    async (request) => {
      const group = groupOf(request.body.groupId);
      const memberId = request.memberId;
      if (!isGroupMember(group, memberId)) {
        // A community's sub-group is for its members: its join code, payment or approval come first.
        if (outsideCommunityOf(db, group, memberId)) throw forbidden(JOIN_THE_COMMUNITY);
        // Payment, a join code and approval are the admins' to waive: a plain member's invitation
        // still meets the group's way in.
        const invitation = group.invited?.get(memberId);
        group.invited?.delete(memberId);
        const admitted = invitation !== undefined && isGroupAdmin(group, invitation.inviterId);
        if (!admitted && db.communityOfGroup(group.id)?.joinCode !== undefined) {
          throw forbidden('This community takes new members by its join code.');
        }
        const rule = group.visibility.groupJoinRule;
        if (!admitted && rule === 'PAID_ENTITLEMENT_ONLY') {
          const kind = db.communityOfGroup(group.id) ? 'community' : 'group';
          throw forbidden(`Membership of this ${kind} is bought on the web app.`);
        }
        if (!admitted && rule === 'REQUEST_ONLY') {
          const requests = group.joinRequests ?? new Map<string, number>();
          if (!requests.has(memberId)) requests.set(memberId, db.nextTimestamp());
          group.joinRequests = requests;
        } else {
          group.joinRequests?.delete(memberId);
          admitToGroup(db, group, memberId);
        }
      }
      return { group: groupView(viewFor(ctx, request, memberId), group) };
    },
  );

  app.post<{ Body: { groupId: string } }>(
    '/groups/leaveGroup',
    { schema: { body: object({ groupId: id }, ['groupId']) } },
    async (request) => {
      const group = groupOf(request.body.groupId);
      if (group.creatorId === request.memberId) throw badRequest("A group's owner hands the group over before leaving it.");
      leaveGroup(db, group, request.memberId);
      return { group: groupView(viewFor(ctx, request, request.memberId), group) };
    },
  );

  /** Posts to a group; posting to a community's own group posts to its community feed. */
  app.post<{ Body: { groupId: string; createPostRequest: CreatePostRequest } }>(
    '/groups/createGroupPost',
    { schema: { body: object({ groupId: id, createPostRequest: createPostRequestSchema }, ['groupId', 'createPostRequest']) } },
    async (request) => {
      const group = groupOf(request.body.groupId);
      if (!belongsTo(db, group, request.memberId)) {
        throw forbidden('Only members post in this group.');
      }
      if (group.visibility.groupPostRule === 'REQUEST_ONLY' && !isGroupAdmin(group, request.memberId)) {
        throw forbidden("Only this group's admins post here.");
      }
      const community = db.communityOfGroup(group.id);
      const scope = community
        ? ({ kind: 'COMMUNITY', enterpriseGroupId: community.enterpriseGroupId, feedType: 'COMMUNITY' } as const)
        : ({ kind: 'GROUP', groupId: group.id } as const);
      return { contentId: createPost(ctx, request.memberId, request.body.createPostRequest, scope).id };
    },
  );

  /** Official posts: a community admin posts to the internal feed, as the community when asked. */
  app.post<{
    Body: { enterpriseGroupId: string; feedType?: 'INTERNAL' | 'COMMUNITY'; createUsingGroupProfile?: boolean; createPostRequest: CreatePostRequest };
  }>(
    '/groups/createEnterprisePost',
    {
      schema: {
        body: object(
          {
            enterpriseGroupId: id,
            feedType: { enum: ['INTERNAL', 'COMMUNITY'] },
            createUsingGroupProfile: flag,
            createPostRequest: createPostRequestSchema,
          },
          ['enterpriseGroupId', 'createPostRequest'],
        ),
      },
    },
    async (request: FastifyRequest<{
      Body: { enterpriseGroupId: string; feedType?: 'INTERNAL' | 'COMMUNITY'; createUsingGroupProfile?: boolean; createPostRequest: CreatePostRequest };
    }>) => {
      const { body } = request;
      const community = db.communities.get(body.enterpriseGroupId);
      if (!community) throw notFound('No community has this id.');
      if (!isGroupAdmin(groupOf(community.groupId), request.memberId)) {
        throw forbidden('Only community admins make official posts.');
      }
      const authorId = body.createUsingGroupProfile ? community.accountId : request.memberId;
      const scope = { kind: 'COMMUNITY', enterpriseGroupId: community.enterpriseGroupId, feedType: body.feedType ?? 'INTERNAL' } as const;
      return { contentId: createPost(ctx, authorId, body.createPostRequest, scope, request.memberId).id };
    },
  );
}
