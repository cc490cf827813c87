import type { ShellPlugin } from '../shell/plugins/types';

/**
 * The settings menu and the screens behind it, each loaded on first use. A menu entry
 * shows once its route has a screen here (or in another area's plugin).
 */
export const shellPlugin: ShellPlugin = {
  profileStackScreens: {
    Settings: () => import('./menu/Settings'),
    NotificationsAppearance: () => import('./notifications/NotificationsAppearance'),
    EditProfile: () => import('./editProfile/EditProfile'),
    SetHomepage: () => import('./homepage/SetHomepage'),
    SetLanguage: () => import('./language/SetLanguage'),
    BlockedUsers: () => import('./blocked/BlockedUsers'),
    ChangePassword: () => import('./password/ProfileChangePassword'),
  },
  rootScreens: {
    PrivacyPolicy: () => import('./legal/PrivacyPolicy'),
    Terms: () => import('./legal/Terms'),
    DeactivateAccount: () => import('./deactivate/DeactivateAccount'),
    LoginSettings: () => import('./login/LoginSettingsStack'),
    DeleteAccount: () => import('./delete/DeleteAccount'),
  },
};
