import type { ShellPlugin } from '../shell/plugins/types';

/** What the groups area registers in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    GroupDetail: () => import('./detail/GroupDetail'),
    GroupsDiscoverMore: () => import('./discover/YourGroupsView'),
    GroupMembers: () => import('./members/GroupMembers'),
    InviteToGroup: () => import('./invite/InviteGroupMembersPage'),
    CreateGroups: () => import('./form/CreateGroups'),
    CreateGroupsOptional: () => import('./form/CreateGroupsOptional'),
  },
  slots: { GroupsTab: () => import('./tab/GroupsTab') },
};
