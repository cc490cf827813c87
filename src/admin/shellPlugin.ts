import type { ShellPlugin } from '../shell/plugins/types';

/** The community administration screens, each loaded on first use. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    CommunityAdminSettings: () => import('./menu/AdminMenu'),
    ManageRequests: () => import('./requests/ManageRequests'),
    InviteToCommunity: () => import('./invite/InviteToCommunity'),
    ManageLiveStreams: () => import('./settings/ManageLiveStreams'),
    ManageDonations: () => import('./settings/ManageDonations'),
    Engagement: () => import('./engagement/Engagement'),
    EditCommunity: () => import('./edit/EditCommunity'),
    EditCommunityP2: () => import('./edit/EditCommunityP2'),
    ManageLandingPage: () => import('./landing/ManageLandingPage'),
  },
};
