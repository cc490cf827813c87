import type { FastifyInstance, FastifyRequest } from 'fastify';
import { releaseFiles } from '../content/releaseFiles';
import { viewFor, type DevContext } from '../context';
import { isCommunityMember, isGroupAdmin } from '../data/access';
import { canSeeEvent, isEventAdmin } from '../data/events';
import type { CommunityEvent, EventMemberState } from '../data/types';
import { communityEventView, eventMemberView, userProfile } from '../data/views';
import { badRequest, forbidden, notFound } from '../http';
import { applyEventForm, createEventSchema, updateEventSchema, type CreateEventBody, type EventFormBody } from './eventForm';
import { findGroup } from './groupLookups';
import { bound, dateLike, id, limit, object, text } from './schemas';

const STATES = ['DRAFT', 'PUBLISHED', 'ARCHIVED'];
const MEMBER_STATES = ['ORGANIZER', 'CONFIRMED_ATTENDEE', 'UNCONFIRMED_ATTENDEE', 'INTERESTED'];
const memberState = { enum: MEMBER_STATES } as const;
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const MAX_BATCH = 200;

/** Plain-text match over the name and description: search text is never a pattern. */
function matchesQuery(event: CommunityEvent, query: string): boolean {
  const needle = query.trim().toLowerCase();
  return needle.length > 0 && `${event.title}\n${event.description}`.toLowerCase().includes(needle);
}

/** Community events, their members and the administrators' changes; every change checks the admin role. */
export function registerEventRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  const visibleEvent = (request: FastifyRequest, eventId: string): CommunityEvent => {
    const event = db.events.get(eventId);
    if (!event || !canSeeEvent(db, event, request.memberId)) throw notFound('No event has this id.');
    return event;
  };

  const administeredEvent = (request: FastifyRequest, eventId: string): CommunityEvent => {
    const event = visibleEvent(request, eventId);
    if (!isEventAdmin(db, event, request.memberId)) throw forbidden("Only the community's administrators change its events.");
    return event;
  };

  const eventsOfGroup = (request: FastifyRequest, groupId: string) => {
    const community = db.communityOfGroup(groupId);
    if (!community || !isCommunityMember(db, community.enterpriseGroupId, request.memberId)) {
      throw forbidden("Only the community's members see its events.");
    }
    return [...db.events.values()].filter((event) => event.groupId === groupId && canSeeEvent(db, event, request.memberId));
  };

  const view = (request: FastifyRequest) => viewFor(ctx, request, request.memberId);
  const byStart = (a: CommunityEvent, b: CommunityEvent) => a.startTime - b.startTime;

  /** Sets a member's place; an invitation by someone else is kept as one, so the invitee is told. */
  const setMember = (event: CommunityEvent, userId: string, state: EventMemberState, byId: string) => {
    const changedAt = db.nextTimestamp();
    event.members.set(userId, { state, changedAt });
    if (state === 'UNCONFIRMED_ATTENDEE' && byId !== userId) {
      event.invitations = new Map(event.invitations).set(userId, { inviterId: byId, at: changedAt });
    }
  };

  app.post<{ Body: { groupId: string; minStartTime?: unknown; maxStartTime?: unknown; limit?: number; state?: string } }>(
    '/groups/listCommunityEvents',
    {
      schema: {
        body: object({ groupId: id, minStartTime: dateLike, maxStartTime: dateLike, limit, state: { enum: STATES } }, ['groupId']),
      },
    },
    async (request) => {
      const { body } = request;
      const min = bound(body.minStartTime, db.now(), 'minStartTime');
      const max = bound(body.maxStartTime, min + YEAR_MS, 'maxStartTime');
      const v = view(request);
      return eventsOfGroup(request, body.groupId)
        .filter((event) => event.startTime >= min && event.startTime <= max && (!body.state || event.state === body.state))
        .sort(byStart)
        .slice(0, body.limit ?? 10)
        .map((event) => communityEventView(v, event));
    },
  );

  app.post<{ Body: { query: string; groupId: string; limit?: number } }>(
    '/groups/searchCommunityEvents',
    { schema: { body: object({ query: text(200), groupId: id, limit }, ['query', 'groupId']) } },
    async (request) => {
      const { query, groupId, limit: count } = request.body;
      const v = view(request);
      return eventsOfGroup(request, groupId)
        .filter((event) => matchesQuery(event, query))
        .sort(byStart)
        .slice(0, count ?? 10)
        .map((event) => communityEventView(v, event));
    },
  );

  app.post<{
    Body: { groupId: string; minStartingTime?: unknown; maxStartingTime?: unknown; sizeFilter?: string; eventTypes?: string[] };
  }>(
    '/groups/communityEventsFilter',
    {
      schema: {
        body: object(
          {
            groupId: id,
            minStartingTime: dateLike,
            maxStartingTime: dateLike,
            sizeFilter: { enum: ['LARGEST_FIRST', 'SMALLEST_FIRST'] },
            eventTypes: { type: 'array', maxItems: 2, items: { enum: ['ONLINE', 'IN_PERSON'] } },
          },
          ['groupId'],
        ),
      },
    },
    async (request) => {
      const { body } = request;
      const min = bound(body.minStartingTime, 0, 'minStartingTime');
      const max = bound(body.maxStartingTime, Number.MAX_SAFE_INTEGER, 'maxStartingTime');
      const size = (event: CommunityEvent) => event.members.size;
      const order = body.sizeFilter === 'SMALLEST_FIRST' ? 1 : -1;
      const v = view(request);
      return eventsOfGroup(request, body.groupId)
        .filter((event) => event.state === 'PUBLISHED' && event.startTime >= min && event.startTime <= max)
        .filter((event) => !body.eventTypes?.length || body.eventTypes.includes(event.eventType))
        .sort((a, b) => order * (size(a) - size(b)) || byStart(a, b))
        .slice(0, 10)
        .map((event) => communityEventView(v, event));
    },
  );

  app.post<{ Params: { eventId: string } }>('/groups/communityEvent/:eventId', async (request) =>
    communityEventView(view(request), visibleEvent(request, request.params.eventId)),
  );

  app.post<{ Body: CreateEventBody }>('/groups/createCommunityEvent', { schema: { body: createEventSchema } }, async (request) => {
    const { body } = request;
    const community = db.communityOfGroup(body.groupId);
    const group = db.groups.get(body.groupId);
    if (!community || !group) throw notFound('No community has this group.');
    if (!isGroupAdmin(group, request.memberId)) throw forbidden("Only the community's administrators create its events.");
    const organizers = [...new Set(body.organizerUserIds ?? [])];
    if (organizers.some((userId) => !isCommunityMember(db, community.enterpriseGroupId, userId))) {
      throw badRequest('Every organizer must be a member of the community.');
    }
    const now = db.now();
    const event: CommunityEvent = {
      id: db.newId('evt'),
      enterpriseGroupId: community.enterpriseGroupId,
      groupId: group.id,
      title: '',
      description: '',
      eventType: 'IN_PERSON',
      startTime: now,
      endTime: now,
      eventLink: '',
      street: '',
      city: '',
      addressState: '',
      visibility: 'ALL_COMMUNITY_MEMBERS',
      state: 'DRAFT',
      isPaid: false,
      ticketSellerUrl: '',
      creatorId: request.memberId,
      createdAt: now,
      members: new Map(),
    };
    applyEventForm(ctx, request, event, body);
    for (const userId of organizers) setMember(event, userId, 'ORGANIZER', request.memberId);
    db.events.set(event.id, event);
    return communityEventView(view(request), event);
  });

  app.post<{ Params: { eventId: string }; Body: EventFormBody }>(
    '/groups/updateCommunityEvent/:eventId',
    { schema: { body: updateEventSchema } },
    async (request) => {
      const event = administeredEvent(request, request.params.eventId);
      applyEventForm(ctx, request, event, request.body ?? {});
      return communityEventView(view(request), event);
    },
  );

  app.delete<{ Params: { eventId: string } }>('/groups/deleteCommunityEvent/:eventId', async (request) => {
    const event = administeredEvent(request, request.params.eventId);
    db.events.delete(event.id);
    releaseFiles(ctx, [event.pictureKey]);
    return {};
  });

  app.post<{ Body: { originalEventId: string } }>(
    '/groups/duplicateCommunityEvent',
    { schema: { body: object({ originalEventId: id }, ['originalEventId']) } },
    async (request) => {
      const original = administeredEvent(request, request.body.originalEventId);
      const copy: CommunityEvent = {
        ...original,
        id: db.newId('evt'),
        state: 'DRAFT',
        creatorId: request.memberId,
        createdAt: db.now(),
        members: new Map([[request.memberId, { state: 'ORGANIZER', changedAt: db.nextTimestamp() }]]),
      };
      db.events.set(copy.id, copy);
      return communityEventView(view(request), copy);
    },
  );

  app.post<{ Params: { eventId: string }; Body: { minLastModified?: unknown; maxLastModified?: unknown; membershipType?: string; limit?: number } }>(
    '/groups/communityEvent/:eventId/listMembers',
    {
      schema: {
        body: object({ limit, membershipType: memberState, minLastModified: dateLike, maxLastModified: dateLike }),
      },
    },
    async (request) => {
      const event = visibleEvent(request, request.params.eventId);
      const body = request.body ?? {};
      const min = bound(body.minLastModified, 0, 'minLastModified');
      const max = bound(body.maxLastModified, db.now() + 1, 'maxLastModified');
      const v = view(request);
      return [...event.members]
        .filter(([, m]) => (!body.membershipType || m.state === body.membershipType) && m.changedAt >= min && m.changedAt <= max)
        .sort(([, a], [, b]) => b.changedAt - a.changedAt)
        .slice(0, body.limit ?? 10)
        .flatMap(([userId, membership]) => {
          const member = db.member(userId);
          return member ? [eventMemberView(v, event, member, membership)] : [];
        });
    },
  );

  app.get<{ Params: { eventId: string; userId: string } }>('/groups/communityEvent/:eventId/members/:userId', async (request) => {
    const event = visibleEvent(request, request.params.eventId);
    const membership = event.members.get(request.params.userId);
    const member = db.member(request.params.userId);
    if (!membership || !member) throw notFound('This member has no place in the event.');
    return eventMemberView(view(request), event, member, membership);
  });

  /** The member's own answer, by whichever call it comes: only a published event takes it, and an organizer stays an organizer. */
  const setOwnAnswer = (event: CommunityEvent, memberId: string, state: EventMemberState) => {
    if (event.state !== 'PUBLISHED') throw badRequest('Only a published event takes answers.');
    if (event.members.get(memberId)?.state !== 'ORGANIZER') setMember(event, memberId, state, memberId);
  };
  const answer = (request: FastifyRequest<{ Params: { eventId: string } }>, state: EventMemberState) => {
    setOwnAnswer(visibleEvent(request, request.params.eventId), request.memberId, state);
    return {};
  };

  app.post<{ Params: { eventId: string } }>('/groups/communityEvent/:eventId/confirmUser', async (request) =>
    answer(request, 'CONFIRMED_ATTENDEE'),
  );
  app.post<{ Params: { eventId: string } }>('/groups/communityEvent/:eventId/interested', async (request) =>
    answer(request, 'INTERESTED'),
  );

  app.post<{ Params: { eventId: string }; Body: { state: EventMemberState; userId: string } }>(
    '/groups/communityEvent/:eventId/updateMember',
    { schema: { body: object({ state: memberState, userId: id }, ['state', 'userId']) } },
    async (request) => {
      const { state, userId } = request.body;
      if (userId !== request.memberId) {
        administeredEvent(request, request.params.eventId);
      } else if (state === 'ORGANIZER' || state === 'UNCONFIRMED_ATTENDEE') {
        throw forbidden('A member answers only for attending or being interested.');
      }
      const event = visibleEvent(request, request.params.eventId);
      if (!isCommunityMember(db, event.enterpriseGroupId, userId)) throw badRequest('userId is not a member of the community.');
      if (userId === request.memberId) setOwnAnswer(event, userId, state);
      else setMember(event, userId, state, request.memberId);
      return {};
    },
  );

  app.post<{ Params: { eventId: string }; Body: { requests: { userId: string; state: EventMemberState }[] } }>(
    '/groups/communityEvent/:eventId/batchUpdateMembers',
    {
      schema: {
        body: object(
          {
            requests: {
              type: 'array',
              maxItems: MAX_BATCH,
              items: object({ userId: id, state: memberState }, ['userId', 'state']),
            },
          },
          ['requests'],
        ),
      },
    },
    async (request) => {
      const { requests } = request.body;
      const invitesOnly = requests.every(({ state }) => state === 'UNCONFIRMED_ATTENDEE');
      // Members invite people to events they see; every other change of a place is the administrators'.
      const admin = isEventAdmin(db, visibleEvent(request, request.params.eventId), request.memberId);
      const event = invitesOnly && !admin ? visibleEvent(request, request.params.eventId) : administeredEvent(request, request.params.eventId);
      const strangers = requests.filter(({ userId }) => !isCommunityMember(db, event.enterpriseGroupId, userId));
      if (strangers.length) throw badRequest('Every userId must be a member of the community.');
      for (const { userId, state } of requests) {
        // A member's invitation never takes a place someone already holds.
        if (admin || !event.members.has(userId)) setMember(event, userId, state, request.memberId);
      }
      return {};
    },
  );

  /** The viewer's followers or followed people who belong to the community and have no place in the event yet. */
  app.post<{
    Params: { eventId: string };
    Body: { minLastModified?: unknown; maxLastModified?: unknown; limit?: number; groupId?: string; followStatusFilter: 'FOLLOWERS' | 'FOLLOWING' };
  }>(
    '/groups/communityEvent/:eventId/availableMembers',
    {
      schema: {
        body: object(
          {
            minLastModified: dateLike,
            maxLastModified: dateLike,
            limit,
            groupId: id,
            followStatusFilter: { enum: ['FOLLOWERS', 'FOLLOWING'] },
          },
          ['followStatusFilter'],
        ),
      },
    },
    async (request) => {
      const event = visibleEvent(request, request.params.eventId);
      const { body } = request;
      const min = bound(body.minLastModified, 0, 'minLastModified');
      const max = bound(body.maxLastModified, db.now() + 1, 'maxLastModified');
      const people = body.followStatusFilter === 'FOLLOWERS' ? db.followersOf(request.memberId) : db.followingOf(request.memberId);
      const v = view(request);
      return {
        members: [...people]
          .filter(([userId, since]) => since >= min && since <= max && !event.members.has(userId))
          .filter(([userId]) => isCommunityMember(db, event.enterpriseGroupId, userId))
          .sort(([, a], [, b]) => b - a)
          .slice(0, body.limit ?? 30)
          .flatMap(([userId]) => {
            const member = db.member(userId);
            return member ? [{ userProfile: userProfile(v, member) }] : [];
          }),
      };
    },
  );

  app.delete<{ Params: { eventId: string; userId: string } }>('/groups/communityEvent/:eventId/deleteUser/:userId', async (request) => {
    const { eventId, userId } = request.params;
    const event = userId === request.memberId ? visibleEvent(request, eventId) : administeredEvent(request, eventId);
    event.members.delete(userId);
    return {};
  });

  app.get<{ Params: { eventId: string; groupId: string } }>(
    '/groups/communityEvent/:eventId/bulkInviteGroup/:groupId',
    async (request) => {
      const event = administeredEvent(request, request.params.eventId);
      const group = findGroup(db, request.params.groupId);
      if (group.parentGroupId !== event.groupId) throw badRequest("Only the community's own sub-groups are invited.");
      for (const userId of group.members.keys()) {
        if (!event.members.has(userId) && isCommunityMember(db, event.enterpriseGroupId, userId)) {
          setMember(event, userId, 'UNCONFIRMED_ATTENDEE', request.memberId);
        }
      }
      return {};
    },
  );
}
