import type { GroupJoinStatus } from '../../groups/types';

export interface StatusButton {
  labelKey: string;
  enabled: boolean;
  /** Grey for a request that waits; orange otherwise. */
  pending: boolean;
}

/** The preview's one button: its label and whether it acts, by the member's standing. */
export function statusButton(status: GroupJoinStatus | string | undefined, paid: boolean, busy: boolean): StatusButton {
  switch (status) {
    case 'NOT_JOINED':
      return { labelKey: paid ? 'communities_subscribe_on_web' : 'communities_askToJoin', enabled: !busy, pending: false };
    case 'INVITED':
      return { labelKey: 'communities_acceptInvite', enabled: !busy, pending: false };
    case 'JOINED':
      return { labelKey: 'communities_enterGroup', enabled: !busy, pending: false };
    case 'REQUESTED':
      return { labelKey: 'communities_pendingApproval', enabled: false, pending: true };
    default:
      // A standing the app does not know: the screen stays usable and the button does nothing.
      return { labelKey: 'communities_pendingApproval', enabled: false, pending: true };
  }
}

/** Community ids come from links and other members' content: only this shape is ever asked for. */
export function isCommunityId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,100}$/.test(id);
}
