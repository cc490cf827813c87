import type { ShellPlugin } from '../shell/plugins/types';

/** The profile area's screens and the first-time tour, each loaded on first use. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    ProfileModal: () => import('./page/ProfileModal').then((module) => ({ default: module.ProfileModal })),
    NewProfileModal: () => import('./page/ProfileModal').then((module) => ({ default: module.NewProfileModal })),
    FollowerFollowingList: () =>
      import('./followers/FollowerFollowingList').then((module) => ({ default: module.FollowerFollowingList })),
    SyncContactsList: () => import('./contacts/SyncContacts').then((module) => ({ default: module.SyncContacts })),
    Notifications: () => import('./notifications/NotificationScreen'),
  },
  slots: { OnboardingTourCarousel: () => import('./tour/OnboardingTourCarousel') },
};
