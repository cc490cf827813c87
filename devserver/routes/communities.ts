import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pagingOf, viewFor, type DevContext } from '../context';
import { belongsTo, canViewPost, isGroupMember, takesPartIn } from '../data/access';
import { leaveGroup } from '../data/membership';
import { newestFirstInWindow } from '../data/paging';
import type { Database } from '../data/db';
import type { Entitlement, Group, LibraryCollection, Purchase } from '../data/types';
import { contentPost, downloadLink, fullName, groupView, userProfile, type ViewContext } from '../data/views';
import { badRequest, forbidden, notFound } from '../http';
import { administeredGroup, findGroup } from './groupLookups';
import { bound, dateLike, id, limit, object } from './schemas';

/** How long a redirect token for the web app stays usable. */
export const REDIRECT_TOKEN_TTL_MS = 5 * 60_000;

const iso = (time: number) => new Date(time).toISOString();

export function libraryView(view: ViewContext, collection: LibraryCollection) {
  return {
    id: collection.id,
    libraryName: collection.name,
    libraryDescription: collection.description,
    coverPhotoLink: collection.coverKey ? downloadLink(view, collection.coverKey) : undefined,
    publicationState: collection.state,
    content: collection.entries.map((entry) => {
      const post = view.db.posts.get(entry.postId);
      return {
        title: entry.title,
        content: post && canViewPost(view.db, view.viewerId, post) ? contentPost(view, post) : null,
      };
    }),
  };
}

export function entitlementView(entitlement: Entitlement) {
  return { id: entitlement.id, groupId: entitlement.groupId, prices: entitlement.prices };
}

export function purchaseView(db: Database, purchase: Purchase) {
  const entitlement = db.entitlements.get(purchase.entitlementId);
  return {
    entitlement: entitlement ? entitlementView(entitlement) : null,
    purchaseRecord: {
      id: purchase.id,
      stripePriceId: purchase.stripePriceId,
      nextRenewalTime: iso(purchase.nextRenewalTime),
      ...(purchase.cancellationTime !== undefined ? { cancellationTime: iso(purchase.cancellationTime) } : {}),
    },
  };
}

/** What the community screens call: sub-groups, roles, invitations, libraries, subscriptions. */
export function registerCommunityRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  const groupOf = (groupId: string) => findGroup(db, groupId);
  const adminGroup = (request: FastifyRequest, groupId: string) =>
    administeredGroup(db, request, groupId, "Only this group's admins change its members.");
  /** Group pages are for members, or for anyone where the group shows its posts to everyone. */
  const readableGroup = (request: FastifyRequest, groupId: string): Group => {
    const group = groupOf(groupId);
    if (group.visibility.postVisibility !== 'EVERYONE' && !belongsTo(db, group, request.memberId)) {
      throw forbidden("This group's pages are for its members.");
    }
    return group;
  };

  app.post<{ Body: { parentGroupId: string; limit?: number; minDate?: unknown; maxDate?: unknown } }>(
    '/groups/listSubgroups',
    { schema: { body: object({ parentGroupId: id, limit, minDate: dateLike, maxDate: dateLike }, ['parentGroupId']) } },
    async (request) => {
      const { body } = request;
      const view = viewFor(ctx, request, request.memberId);
      const children = [...db.groups.values()].filter((group) => group.parentGroupId === body.parentGroupId);
      return newestFirstInWindow(children, (group) => group.creationTimestamp, {
        min: bound(body.minDate, 0, 'minDate'),
        max: bound(body.maxDate, db.now() + 1, 'maxDate'),
        limit: body.limit ?? 20,
        ...pagingOf(ctx, request),
      }).map((group) => groupView(view, group));
    },
  );

  app.post<{ Body: { parentGroupId?: string; limit?: number } }>(
    '/groups/getRecommendedGroupsV2',
    { schema: { body: object({ parentGroupId: id, limit }) } },
    async (request) => {
      const view = viewFor(ctx, request, request.memberId);
      const { parentGroupId } = request.body ?? {};
      // Without a community, the groups outside every community that the member has not joined.
      const communityGroups = new Set([...db.communities.values()].map((community) => community.groupId));
      const children = [...db.groups.values()].filter((group) =>
        parentGroupId
          ? group.parentGroupId === parentGroupId
          : !group.parentGroupId && !communityGroups.has(group.id) && !isGroupMember(group, request.memberId),
      );
      // The people the member follows who belong to the group, as its faces.
      const friendsIn = (group: Group) =>
        [...group.members.keys()].flatMap((memberId) => {
          const friend = db.member(memberId);
          if (!friend || friend.deactivated || !db.isFollowing(request.memberId, memberId)) return [];
          return [{ id: friend.id, name: fullName(friend), profileImageUrl: userProfile(view, friend).profilePicLink }];
        });
      return {
        recommendedGroups: children
          .slice(0, request.body?.limit ?? 20)
          .map((group) => ({ displayGroup: groupView(view, group), friendsInGroupPreviews: friendsIn(group) })),
      };
    },
  );

  app.get<{ Querystring: { groupId?: string } }>('/chat/getGroupConversationId', async (request) => {
    const groupId = request.query.groupId;
    if (!groupId) throw badRequest('groupId is required.');
    const conversation = db.conversationOfGroup(groupId);
    if (!conversation || !takesPartIn(db, conversation, request.memberId)) {
      throw notFound('This group has no conversation of yours.');
    }
    return { conversationId: conversation.id };
  });

  type TargetBody = { groupId: string; targetUserId: string };
  const targetSchema = { schema: { body: object({ groupId: id, targetUserId: id }, ['groupId', 'targetUserId']) } };
  const member = (group: Group, userId: string) => {
    const membership = group.members.get(userId);
    if (!membership) throw notFound('This person is not a member of the group.');
    return membership;
  };

  app.post<{ Body: TargetBody }>('/groups/promoteAdmin', targetSchema, async (request) => {
    const group = adminGroup(request, request.body.groupId);
    member(group, request.body.targetUserId).admin = true;
    return {};
  });

  app.post<{ Body: TargetBody }>('/groups/demoteAdmin', targetSchema, async (request) => {
    const group = adminGroup(request, request.body.groupId);
    if (request.body.targetUserId === group.creatorId) throw badRequest("The group's owner stays an admin.");
    member(group, request.body.targetUserId).admin = false;
    return {};
  });

  app.post<{ Body: TargetBody }>('/groups/removeGroupUser', targetSchema, async (request) => {
    const { groupId, targetUserId } = request.body;
    const group = adminGroup(request, groupId);
    if (targetUserId === group.creatorId) throw badRequest("The group's owner cannot be removed.");
    // Removing someone invited withdraws the invitation.
    if (group.invited?.delete(targetUserId)) return {};
    member(group, targetUserId);
    leaveGroup(db, group, targetUserId);
    return {};
  });

  app.post<{ Body: { groupId: string; updatedOwnerUserId: string } }>(
    '/groups/transferGroupOwnership',
    { schema: { body: object({ groupId: id, updatedOwnerUserId: id }, ['groupId', 'updatedOwnerUserId']) } },
    async (request) => {
      const group = groupOf(request.body.groupId);
      if (group.creatorId !== request.memberId) throw forbidden("Only the group's owner hands it over.");
      member(group, request.body.updatedOwnerUserId).admin = true;
      group.creatorId = request.body.updatedOwnerUserId;
      return {};
    },
  );

  app.get<{ Params: { groupId: string } }>('/groups/:groupId/listContentLibraries', async (request) => {
    const group = readableGroup(request, request.params.groupId);
    const view = viewFor(ctx, request, request.memberId);
    return [...db.libraries.values()].filter((c) => c.groupId === group.id).map((c) => libraryView(view, c));
  });

  app.get<{ Params: { groupId: string; collectionId: string } }>(
    '/groups/:groupId/getContentLibrary/:collectionId',
    async (request) => {
      const group = readableGroup(request, request.params.groupId);
      const collection = db.libraries.get(request.params.collectionId);
      if (!collection || collection.groupId !== group.id) throw notFound('No collection of this group has this id.');
      return libraryView(viewFor(ctx, request, request.memberId), collection);
    },
  );

  app.get<{ Params: { groupId: string } }>('/groups/:groupId/listPremiumEntitlements', async (request) => {
    const group = groupOf(request.params.groupId);
    return [...db.entitlements.values()].filter((e) => e.groupId === group.id).map(entitlementView);
  });

  const ownPurchases = (memberId: string) => [...db.purchases.values()].filter((p) => p.memberId === memberId);

  app.get('/groups/listPremiumEntitlementPurchases', async (request) =>
    ownPurchases(request.memberId).map((purchase) => purchaseView(db, purchase)),
  );

  app.get<{ Params: { purchaseId: string } }>('/groups/getPremiumEntitlementPurchases/:purchaseId', async (request) => {
    const purchase = db.purchases.get(request.params.purchaseId);
    // Another member's purchase is answered as if there were none.
    if (!purchase || purchase.memberId !== request.memberId) throw notFound('You have no purchase with this id.');
    return purchaseView(db, purchase);
  });

  app.post<{ Params: { entitlementId: string } }>(
    '/groups/premiumEntitlementPurchases/:entitlementId/cancel',
    async (request) => {
      const running = ownPurchases(request.memberId).filter(
        (p) => p.entitlementId === request.params.entitlementId && p.cancellationTime === undefined,
      );
      if (running.length === 0) throw notFound('You hold no renewing subscription of this offer.');
      for (const purchase of running) purchase.cancellationTime = db.now();
      return {};
    },
  );

  app.post('/accounts/createRedirectToken', async (request) => {
    const redirectToken = randomBytes(24).toString('base64url');
    db.redirectTokens.set(redirectToken, { memberId: request.memberId, expiresAt: db.now() + REDIRECT_TOKEN_TTL_MS });
    return { redirectToken };
  });
}
