import type { FastifyInstance, FastifyRequest } from 'fastify';
import { viewFor, type DevContext } from '../context';
import { canViewMemberContent, isGroupMember } from '../data/access';
import { communitiesOf, visiblePosts } from '../data/queries';
import type { Community, Group, Member, Post } from '../data/types';
import { communityView, contentPost, fullName, groupView, userProfile } from '../data/views';
import { INTERESTS } from '../data/interests';
import { completions, rankedIds } from '../search/fullText';
import { isNear, PLACES, placeMatches } from '../search/places';
import { deleteHistoryEntry, pushHistory, searchStateOf, type HistoryEntry } from '../search/state';
import { flag, id, object, text } from './schemas';

const DAY = 24 * 60 * 60_000;
/** Someone who posted this recently counts as active. */
export const ACTIVE_WITHIN_MS = 14 * DAY;
/** Someone who joined this recently counts as new. */
export const NEW_WITHIN_MS = 60 * DAY;
const RESULT_LIMIT = 50;
const POST_LIMIT = 90;
const COMPLETION_LIMIT = 6;
const PLACE_LIMIT = 8;

const searchQuery = { type: ['string', 'null'], maxLength: 200 } as const;
const interests = {
  type: ['array', 'null'],
  maxItems: 33,
  items: { type: 'string', maxLength: 100 },
} as const;
const locationQuery = { type: ['string', 'null'], maxLength: 200 } as const;
const optionalFlag = { type: ['boolean', 'null'] } as const;
const ENTITY_TYPES = ['GROUP', 'ENTERPRISE_GROUP', 'USER'] as const;

const historyEntry = {
  type: 'object',
  properties: { queryText: text(200), entityType: { enum: ENTITY_TYPES }, entityId: id },
  oneOf: [{ required: ['queryText'] }, { required: ['entityType', 'entityId'] }],
} as const;

interface Filters {
  searchQuery?: string | null;
  interests?: string[] | null;
  locationQuery?: string | null;
}

const wanted = (value: string | null | undefined) => (value ?? '').trim();
const anyOf = (chosen: string[] | null | undefined, held: readonly string[]) =>
  !chosen?.length || chosen.some((value) => held.includes(value));

/** Keeps the matches of a text, best first; without a text every candidate, in their order. */
function byText<T>(
  candidates: T[],
  text: string,
  idOf: (item: T) => string,
  fields: Record<string, (item: T) => string>,
): T[] {
  if (!text) return candidates;
  const byId = new Map(candidates.map((item) => [idOf(item), item]));
  const documents = candidates.map((item) => {
    const document: { id: string; [field: string]: string } = { id: idOf(item) };
    for (const [field, read] of Object.entries(fields)) document[field] = read(item);
    return document;
  });
  return rankedIds(documents, Object.keys(fields), text).flatMap((found) => byId.get(found) ?? []);
}

/** Search, completions, the member's search history and the reported position. */
export function registerSearchRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;
  const state = searchStateOf(db);
  const positionOf = (request: FastifyRequest) => state.positions.get(request.memberId);

  /**
   * People a search may list: never oneself, someone deactivated or blocked either way; a private
   * profile the member may not see only when asked for by name.
   */
  const findable = (viewerId: string, member: Member, byName: boolean) =>
    member.id !== viewerId &&
    !member.deactivated &&
    !db.blockedBetween(viewerId, member.id) &&
    (byName || canViewMemberContent(db, viewerId, member));

  const communityGroupIds = () => new Set([...db.communities.values()].map((community) => community.groupId));

  app.post<{ Body: Filters & { onlyNearbyResults?: boolean | null } }>(
    '/users/searchUsersV2',
    {
      schema: {
        body: object({ searchQuery, interests, locationQuery, onlyNearbyResults: optionalFlag }),
        querystring: object({ includeContentPreviews: flag }),
      },
    },
    async (request) => {
      const body = request.body ?? {};
      const query = wanted(body.searchQuery);
      const viewer = db.member(request.memberId)!;
      const position = positionOf(request);
      const candidates = [...db.members.values()].filter(
        (member) =>
          findable(viewer.id, member, Boolean(query)) &&
          anyOf(body.interests, member.interests) &&
          (!wanted(body.locationQuery) ||
            placeMatches(state.homePlaces.get(member.id), wanted(body.locationQuery))) &&
          (!body.onlyNearbyResults || isNear(state.homePlaces.get(member.id), position)),
      );
      const mutual = (member: Member) => member.interests.filter((value) => viewer.interests.includes(value));
      const ordered = query
        ? byText(candidates, query, (m) => m.id, { name: fullName, username: (m) => m.username })
        : candidates.sort(
            (a, b) => mutual(b).length - mutual(a).length || fullName(a).localeCompare(fullName(b)),
          );
      const view = viewFor(ctx, request, request.memberId);
      const now = db.now();
      const lastPost = (member: Member) =>
        Math.max(
          0,
          ...[...db.posts.values()].filter((p) => p.uploaderId === member.id).map((p) => p.timestamp),
        );
      return ordered.slice(0, RESULT_LIMIT).map((member) => ({
        userProfile: userProfile(view, member),
        mutualInterests: mutual(member),
        tags: [
          ...(now - lastPost(member) <= ACTIVE_WITHIN_MS ? ['ACTIVE'] : []),
          ...(now - member.creationDate <= NEW_WITHIN_MS ? ['NEW'] : []),
        ],
      }));
    },
  );

  app.post<{ Body: Filters }>(
    '/groups/searchV2',
    { schema: { body: object({ searchQuery, interests }) } },
    async (request) => {
      const body = request.body ?? {};
      const communities = communityGroupIds();
      const candidates = [...db.groups.values()].filter(
        (group) => !communities.has(group.id) && anyOf(body.interests, state.groupTopics.get(group.id) ?? []),
      );
      const found = byText(candidates, wanted(body.searchQuery), (g: Group) => g.id, {
        name: (g) => g.name,
        description: (g) => g.description,
      });
      const view = viewFor(ctx, request, request.memberId);
      return found.slice(0, RESULT_LIMIT).map((group) => groupView(view, group));
    },
  );

  app.post<{ Body: Filters & { nearMe?: boolean | null } }>(
    '/groups/searchEnterpriseGroupsV3',
    { schema: { body: object({ searchQuery, locationQuery, nearMe: optionalFlag }) } },
    async (request) => {
      const body = request.body ?? {};
      const position = positionOf(request);
      const placeOf = (community: Community) => db.groups.get(community.groupId)?.locationString;
      const candidates = [...db.communities.values()].filter(
        (community) =>
          db.groups.has(community.groupId) &&
          (!wanted(body.locationQuery) || placeMatches(placeOf(community), wanted(body.locationQuery))) &&
          (!body.nearMe || isNear(placeOf(community), position)),
      );
      const found = byText(candidates, wanted(body.searchQuery), (c) => c.enterpriseGroupId, {
        name: (c) => db.groups.get(c.groupId)?.name ?? '',
        place: (c) => placeOf(c) ?? '',
      });
      const view = viewFor(ctx, request, request.memberId);
      return found.slice(0, RESULT_LIMIT).map((community) => communityView(view, community));
    },
  );

  app.post<{ Body: Filters & { postsFromSourceType?: string; postsFromUserId?: string } }>(
    '/content/searchV3',
    {
      schema: {
        body: object({
          searchQuery,
          interests,
          postsFromSourceType: { enum: ['ANYONE', 'ME', 'FOLLOWING', 'MY_COMMUNITIES', 'MY_GROUPS'] },
          postsFromUserId: id,
        }),
      },
    },
    async (request) => {
      const body = request.body ?? {};
      const viewerId = request.memberId;
      const myCommunities = new Set(
        communitiesOf(db, viewerId).map(({ community }) => community.enterpriseGroupId),
      );
      const fromSource = (post: Post): boolean => {
        if (body.postsFromUserId) return post.uploaderId === body.postsFromUserId;
        switch (body.postsFromSourceType) {
          case 'ME':
            return post.uploaderId === viewerId;
          case 'FOLLOWING':
            return db.isFollowing(viewerId, post.uploaderId);
          case 'MY_COMMUNITIES':
            return post.scope.kind === 'COMMUNITY' && myCommunities.has(post.scope.enterpriseGroupId);
          case 'MY_GROUPS': {
            const group = post.scope.kind === 'GROUP' ? db.groups.get(post.scope.groupId) : undefined;
            return Boolean(group && isGroupMember(group, viewerId));
          }
          default:
            return true;
        }
      };
      const candidates = visiblePosts(
        db,
        viewerId,
        (post) =>
          !post.repostOfId &&
          post.goLiveTime <= db.now() &&
          fromSource(post) &&
          anyOf(body.interests, post.tags),
      ).sort((a, b) => b.timestamp - a.timestamp);
      const found = byText(candidates, wanted(body.searchQuery), (p) => p.id, {
        text: (p) => p.text,
        tags: (p) => p.tags.join(' '),
      });
      const view = viewFor(ctx, request, viewerId);
      return found.slice(0, POST_LIMIT).map((post) => {
        const shown = contentPost(view, post);
        const author = shown.uploader;
        return {
          contentId: post.id,
          text: shown.text,
          taggedText: shown.taggedText,
          isCaptionOnly: shown.isCaptionOnly,
          s3PresignedContentLinks: shown.s3PresignedContentLinks,
          uploader: author
            ? { id: author.id, name: author.name, profileImageUrl: author.profilePicLink }
            : null,
          sharedAttachmentEntityId: shown.sharedAttachmentEntityId,
          sharedAttachmentEntityType: shown.sharedAttachmentEntityType,
        };
      });
    },
  );

  app.get<{ Querystring: { query?: string } }>(
    '/accounts/getSearchQueryAutocompletion',
    { schema: { querystring: object({ query: text(200) }) } },
    async (request) => {
      const query = wanted(request.query.query);
      if (!query) return [];
      const phrases = [
        ...[...db.groups.values()].map((group) => group.name),
        ...INTERESTS,
        ...PLACES.map((place) => place.name.split(',')[0]!),
      ];
      return completions(phrases, query, COMPLETION_LIMIT);
    },
  );

  app.get<{ Querystring: { query?: string } }>(
    '/accounts/getLocationStringSearchQueryAutocompletion',
    { schema: { querystring: object({ query: text(200) }) } },
    async (request) => {
      const query = wanted(request.query.query);
      if (!query) return [];
      return completions(
        PLACES.map((place) => place.name),
        query,
        PLACE_LIMIT,
      );
    },
  );

  app.get('/accounts/getSearchHistory', async (request) => ({
    searchHistory: state.history.get(request.memberId) ?? [],
  }));

  app.post<{ Body: { queryText: string } }>(
    '/accounts/pushSearchHistoryQuery',
    {
      schema: {
        body: object({ queryText: { type: 'string', minLength: 1, maxLength: 200 } }, ['queryText']),
      },
    },
    async (request) => {
      pushHistory(state, request.memberId, { queryText: request.body.queryText });
      return {};
    },
  );

  app.post<{ Body: { entityType: (typeof ENTITY_TYPES)[number]; entityId: string } }>(
    '/accounts/pushSearchHistoryEntity',
    {
      schema: {
        body: object({ entityType: { enum: ENTITY_TYPES }, entityId: id }, ['entityType', 'entityId']),
      },
    },
    async (request) => {
      const { entityType, entityId } = request.body;
      pushHistory(state, request.memberId, { entityType, entityId });
      return {};
    },
  );

  app.post<{ Body: HistoryEntry }>(
    '/accounts/deleteSearchHistoryItem',
    { schema: { body: historyEntry } },
    async (request) => {
      const entry = request.body;
      deleteHistoryEntry(
        state,
        request.memberId,
        'entityType' in entry && entry.entityType
          ? { entityType: entry.entityType, entityId: entry.entityId }
          : { queryText: (entry as { queryText: string }).queryText },
      );
      return {};
    },
  );

  app.post('/accounts/deleteSearchHistory', async (request) => {
    state.history.delete(request.memberId);
    return {};
  });

  app.post<{ Body: { latitude: number; longitude: number } }>(
    '/accounts/locationPing',
    {
      schema: {
        body: object(
          {
            latitude: { type: 'number', minimum: -90, maximum: 90 },
            longitude: { type: 'number', minimum: -180, maximum: 180 },
          },
          ['latitude', 'longitude'],
        ),
      },
    },
    async (request) => {
      const { latitude, longitude } = request.body;
      state.positions.set(request.memberId, { latitude, longitude });
      return {};
    },
  );
}
