import type { ShellPlugin } from '../shell/plugins/types';

/** What the groups area registers in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    GroupDetail: () => import('./detail/GroupDetail'),
    GroupsDiscoverMore: () => import('./discover/YourGroupsView'),
  },
  slots: { GroupsTab: () => import('./tab/GroupsTab') },
};
