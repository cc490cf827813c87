import type { ShellPlugin } from '../shell/plugins/types';

/** What the communities area registers in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    CommunitiesPreviewNewDesign: () => import('./preview/CommunitiesPreviewNewDesign'),
    CommunitiesPreview: () => import('./preview/CommunitiesPreview'),
    CommunityProfile: () => import('./profile/CommunityProfile'),
    CommunityMembers: () => import('./members/CommunityMembers'),
    LiveStreamPage: () => import('./pages/LiveStreamPage'),
    GivingPage: () => import('./pages/GivingPage'),
    LibraryCollectionDetail: () => import('./library/LibraryCollectionDetail'),
    CommunitiesBrowse: () => import('./browse/CommunitiesBrowse'),
    ManageSubscription: () => import('./subscriptions/ManageSubscriptions'),
    ManageSingleSubscription: () => import('./subscriptions/ManageSingleSubscription'),
    ManageSubSettings: () => import('./subscriptions/ManageSubSettings'),
  },
  slots: { Library: () => import('./library/Library') },
};
