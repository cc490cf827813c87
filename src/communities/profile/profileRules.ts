import type { ActionPickerItem } from '../../store/actionPicker/types';
import type { Group } from '../../groups/types';
import type { RegisteredRouteName } from '../../shell/navigation/routeTable';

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

/** The screen each action leads to; an action whose screen no area answers yet is not offered. */
export const MENU_ROUTES: Partial<Record<ProfileMenuValue, RegisteredRouteName>> = {
  INVITE: 'InviteToCommunity',
  SETTINGS: 'CommunityAdminSettings',
};

export function offeredMenu(
  items: readonly ActionPickerItem[],
  hasScreen: (route: RegisteredRouteName) => boolean,
): ActionPickerItem[] {
  return items.filter((item) => {
    const route = MENU_ROUTES[item.value as ProfileMenuValue];
    return !route || hasScreen(route);
  });
}

export const ADMIN_MENU: readonly ActionPickerItem[] = [
  share,
  { value: 'SETTINGS', label: 'community_settings', icon: 'settings-4-line' },
  { value: 'MESSAGE', label: 'community_send_community_message', icon: 'chat-smile-line' },
  { value: 'POST', label: 'community_post', icon: 'add-circle-line' },
  leave,
];
