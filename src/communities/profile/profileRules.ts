import type { ActionPickerItem } from '../../store/actionPicker/types';
import type { Group } from '../../groups/types';

/** Whether the viewer sees a community's member preview and count. */
export function membersVisible(group: Group | undefined): boolean {
  const rule = group?.visibilitySettings?.memberVisibility;
  if (rule === 'GROUP_MEMBERS') return group?.membershipRecord?.groupJoinStatus === 'JOINED';
  return rule === 'EVERYONE';
}

export type ProfileMenuValue = 'SHARE' | 'INVITE' | 'LEAVE' | 'SETTINGS' | 'MESSAGE' | 'POST';

const share: ActionPickerItem = { value: 'SHARE', label: 'community_share', icon: 'share-forward-line' };
const leave: ActionPickerItem = { value: 'LEAVE', label: 'community_leave', icon: 'logout-box-r-line', dangerous: true };

export const MEMBER_MENU: readonly ActionPickerItem[] = [
  share,
  { value: 'INVITE', label: 'community_invite', icon: 'send-plane-2-line' },
  leave,
];

export const ADMIN_MENU: readonly ActionPickerItem[] = [
  share,
  { value: 'SETTINGS', label: 'community_settings', icon: 'settings-4-line' },
  { value: 'MESSAGE', label: 'community_send_community_message', icon: 'chat-smile-line' },
  { value: 'POST', label: 'community_post', icon: 'add-circle-line' },
  leave,
];
