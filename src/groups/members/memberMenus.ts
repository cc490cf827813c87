import type { ActionPickerItem } from '../../store/actionPicker/types';

const REMOVE: ActionPickerItem = { label: 'groups_remove_member', value: 'REMOVE', icon: 'close-circle-line', dangerous: true };
const DEMOTE: ActionPickerItem = { label: 'groups_remove_as_admin', value: 'DEMOTE', icon: 'user-unfollow-line', dangerous: true };

export const MEMBER_MENU: readonly ActionPickerItem[] = [
  { label: 'groups_add_as_admin', value: 'PROMOTE', icon: 'user-star-line' },
  REMOVE,
];
export const ADMIN_MENU: readonly ActionPickerItem[] = [DEMOTE, REMOVE];
export const OWNER_ADMIN_MENU: readonly ActionPickerItem[] = [
  { label: 'groups_transfer_group_ownership', value: 'TRANSFER', icon: 'logout-circle-r-line' },
  DEMOTE,
  REMOVE,
];

/** The menu on a row, by the row's role and whether the one opening it owns the group. */
export function rowMenu(row: 'admin' | 'member', viewerIsOwner: boolean): readonly ActionPickerItem[] {
  if (row === 'member') return MEMBER_MENU;
  return viewerIsOwner ? OWNER_ADMIN_MENU : ADMIN_MENU;
}
