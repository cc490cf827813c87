/*
 * Lists the communities a member can join and admits the member to one by its join code. Listing
 * pairs each community with its group, because the group holds the creation time used for ordering
 * and paging. Redeeming goes through fixed stages: failure limits, code lookup, the check that the
 * member is in no community yet, and then admission to the community's group. Failed codes are
 * counted per member and per client address in throttles shared through the context.
 */
import type { FastifyInstance } from 'fastify';
import { pagingOf, viewFor, type DevContext } from '../context';
import { admitToGroup } from '../data/membership';
import { newestFirstInWindow } from '../data/paging';
import { communitiesOf } from '../data/queries';
import { communityView } from '../data/views';
import { badRequest } from '../http';
import { TOO_MANY } from '../limits/policy';
import { bound, dateLike, limit, object, text } from './schemas';

/** The refusal text the app tells apart: a member belongs to one community at most this way. */
export const ALREADY_IN_A_COMMUNITY = 'You are already a member of an enterprise group.';

/** What the last onboarding step calls: the communities on offer and joining one by its code. */
export function registerOnboardingRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  app.post<{ Body: { limit?: number; minDate?: unknown; maxDate?: unknown } }>(
    '/groups/listEnterpriseGroups',
    { schema: { body: object({ limit, minDate: dateLike, maxDate: dateLike }) } },
    async (request) => {
      const body = request.body ?? {};
      const view = viewFor(ctx, request, request.memberId);
      // A community whose group is not found yields an empty array, which flatMap drops, so the
      // rows below all have a creation time.
      const rows = [...db.communities.values()].flatMap((community) => {
        const group = db.groups.get(community.groupId);
        return group ? [{ community, createdAt: group.creationTimestamp }] : [];
      });
      // The community id is passed as a second key beside the creation time, which alone need not
      // be unique.
      const page = newestFirstInWindow(rows, (row) => row.createdAt, {
        min: bound(body.minDate, 0, 'minDate'),
        max: bound(body.maxDate, db.now() + 1, 'maxDate'),
        limit: body.limit ?? 20,
        ...pagingOf(ctx, request),
      }, (row) => row.community.enterpriseGroupId);
      return page.map(({ community }) => communityView(view, community));
    },
  );

  app.post<{ Body: { joinCode: string } }>(
    '/payments/redeemEnterpriseGroupJoinCode',
    { schema: { body: object({ joinCode: text(200) }, ['joinCode']) } },
    async (request) => {
      const { joinCodeFailuresPerMember: perMember, joinCodeFailuresPerClient: perClient } = ctx.throttles;
      // Both limits are consulted before the lookup, so a caller over the limit is stopped even
      // with a correct code. Only unmatched codes are counted below; a successful join uses up
      // nothing.
      perMember.check(request.memberId, TOO_MANY.joinCode);
      perClient.check(request.ip, TOO_MANY.joinCode);
      // The comparison is exact, and a community without a code is passed over.
      const community = [...db.communities.values()].find(
        (c) => c.joinCode !== undefined && c.joinCode === request.body.joinCode,
      );
      if (!community) {
        perMember.count(request.memberId);
        perClient.count(request.ip);
        return { success: false };
      }
      // This comes after the lookup, so a member already in a community learns of it only by
      // sending a valid code; a wrong one still gives success false and counts as a failure.
      if (communitiesOf(db, request.memberId).length > 0) throw badRequest(ALREADY_IN_A_COMMUNITY);
      const group = db.groups.get(community.groupId);
      if (!group) return { success: false };
      admitToGroup(db, group, request.memberId);
      return { success: true };
    },
  );
}
