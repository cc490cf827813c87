import type { GroupJoinStatus } from '../../groups/types';
import { translate } from '../translator';

/** The places that label a join button, each with its own wording. */
export type JoinButtonPlace = 'communityPreview' | 'olderCommunityPreview' | 'joinCommunitiesStep' | 'sharedCommunityCard';

const JOIN_KEYS: Record<JoinButtonPlace, Record<GroupJoinStatus, string>> = {
  communityPreview: {
    NOT_JOINED: 'communities_askToJoin',
    INVITED: 'communities_acceptInvite',
    REQUESTED: 'communities_pendingApproval',
    JOINED: 'communities_enterGroup',
  },
  olderCommunityPreview: {
    NOT_JOINED: 'communities_askToJoin',
    INVITED: 'communities_acceptInvite',
    REQUESTED: 'communities_pendingApproval',
    JOINED: 'communities_enterGroup',
  },
  joinCommunitiesStep: {
    NOT_JOINED: 'communities_askToJoin',
    INVITED: 'communities_acceptInvite',
    REQUESTED: 'communities_pendingApproval',
    JOINED: 'enter',
  },
  sharedCommunityCard: {
    NOT_JOINED: 'communities_entity_request_join',
    INVITED: 'communities_entity_request_join',
    REQUESTED: 'communities_entity_pending_request',
    JOINED: 'communities_entity_joined',
  },
};

/** A paid community not yet joined is subscribed to on the web, from the preview's information block only. */
export function joinButtonKey(place: JoinButtonPlace, status: GroupJoinStatus, options: { paid?: boolean } = {}): string {
  if (place === 'communityPreview' && status === 'NOT_JOINED' && options.paid) return 'communities_subscribe_on_web';
  return JOIN_KEYS[place][status];
}

// The onboarding card's join button, named with its community, as its text alone says nothing of which.
const JOIN_STEP_NAME_KEYS: Record<GroupJoinStatus, string> = {
  NOT_JOINED: 'onboarding_join_community_name',
  INVITED: 'onboarding_accept_invite_community_name',
  REQUESTED: 'onboarding_pending_community_name',
  JOINED: 'onboarding_enter_community_name',
};

export function joinStepButtonName(status: GroupJoinStatus, communityName: string): string {
  return translate(JOIN_STEP_NAME_KEYS[status], { name: communityName });
}

export function communitySettingsButtonKey(isAdmin: boolean): string {
  return isAdmin ? 'communities_admin_tools' : 'communities_member_settings';
}

/** "1 Member", "12 Members": the one count whose plural is made by appending "s". */
export function memberCountText(count: number, formattedCount: string = String(count)): string {
  return `${formattedCount} ${translate('communities_member')}${count === 1 ? '' : 's'}`;
}

/** A community's own call-to-action text, or the fallback key's text when it has none. */
export function callToActionText(callToAction: string | undefined, fallbackKey: 'communities_giving' | 'communities_give_here' | 'communities_donate_now'): string {
  return callToAction ? callToAction : translate(fallbackKey);
}
