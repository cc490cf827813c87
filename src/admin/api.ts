// What the admin screens' backend calls send and answer, found by the operation's name; the facades
// read these entries (`src/core/api/operationTypes.ts`).
import type { GroupMemberEntry } from '../groups/types';

/** An admin's answer to a member's request. */
interface RequesterBody {
  body: { groupId: string; targetUserId: string };
  reply: unknown;
}
import type { EnterpriseGroupMetrics, MetricsDuration } from './engagement/engagementRules';

declare module '../core/api/operationTypes' {
  interface TypedOperations {
    groupsGetEnterpriseGroupMetrics: {
      body: { metricsDuration: MetricsDuration; enterpriseGroupId: string };
      reply: EnterpriseGroupMetrics;
    };
    /** The members asking to become admins, in the window of their request dates (ISO text). */
    groupsGetPendingAdminRequests: {
      body: { groupId: string; limit: number; minRequestDate: string; maxRequestDate: string };
      reply: { users?: GroupMemberEntry[] } | null;
    };
    groupsAcceptAdminPromotionRequest: RequesterBody;
    groupsDenyAdminPromotionRequest: RequesterBody;
  }
}
