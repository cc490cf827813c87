import { ZelkApi } from '../../core/api';
import type { GroupMemberEntry } from '../../groups/types';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import type { AsyncAction } from '../../store/types';

export interface GroupMembersRequest {
  groupId: string;
  groupMembershipFilter: 'ALL' | 'ADMINS_ONLY' | 'MEMBERS_ONLY';
  limit: number;
  maxTimestamp?: Date;
  minTimestamp?: Date;
  includeInvites?: boolean;
}

async function membersFor(request: GroupMembersRequest | undefined): Promise<GroupMemberEntry[] | undefined> {
  if (!request) return undefined;
  const reply = await ZelkApi.groups.groupsGetGroupMembers<{ members?: GroupMemberEntry[] }>(request);
  return reply.data?.members ?? [];
}

/** The members and admins of a community's group, each list only when asked for. */
export function loadCommunityMembers({
  membersRequest,
  adminRequest,
  refresh,
}: {
  membersRequest?: GroupMembersRequest;
  adminRequest?: GroupMembersRequest;
  refresh: boolean;
}): AsyncAction {
  return async (dispatch) => {
    try {
      const [members, admins] = await Promise.all([membersFor(membersRequest), membersFor(adminRequest)]);
      dispatch({ type: CommunitiesActionTypes.LOAD_COMMUNITY_MEMBERS, payload: { refresh, members, admins } });
    } catch (error) {
      console.warn('Loading the community members failed:', error instanceof Error ? error.message : error);
    }
  };
}
