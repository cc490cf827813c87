import type { GroupJoinStatus } from '../../groups/types';

export interface InvitationButton {
  labelKey: string;
  filled: boolean;
}

/** The buttons of a community invitation by the invitee's standing; every one opens the community. */
export function invitationButtons(status: GroupJoinStatus | undefined): InvitationButton[] {
  switch (status) {
    case 'INVITED':
      return [
        { labelKey: 'communities_accept_invitation', filled: true },
        { labelKey: 'communities_decline_invitation', filled: false },
      ];
    case 'JOINED':
      return [{ labelKey: 'communities_invitation_enter', filled: false }];
    case 'NOT_JOINED':
      return [{ labelKey: 'communities_invitation_requestToJoin', filled: false }];
    default:
      return [];
  }
}

/** Where a community card leads: the community tab when it is the one in use, else its preview. */
export function communityDestination(
  enterpriseGroupId: string,
  current: { enterpriseGroupId?: string; override: boolean },
): { tab: 'OurProfile' } | { route: 'CommunitiesPreview'; params: { communityId: string } } {
  return current.enterpriseGroupId === enterpriseGroupId && !current.override
    ? { tab: 'OurProfile' }
    : { route: 'CommunitiesPreview', params: { communityId: enterpriseGroupId } };
}
