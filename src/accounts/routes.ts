/** Route names of the sign-in stack, each its own text. */
export const AuthStackScreens = {
  Welcome: 'Welcome',
  SignUp: 'SignUp',
  SignIn: 'SignIn',
  VerifyAccount: 'VerifyAccount',
  UserDetails: 'UserDetails',
  CreateUsername: 'CreateUsername',
  FinishAuthentication: 'FinishAuthentication',
  EnterOneTimePasscode: 'EnterOneTimePasscode',
  Onboarding: 'Onboarding',
  Reactivation: 'Reactivation',
  ForgotPassword: 'ForgotPassword',
  ChangePassword: 'ChangePassword',
} as const;

/** Route names of the login-settings stack of the settings area. */
export const LoginSettingsStackScreens = {
  LoginSettings: 'LoginSettings',
  StartUpdatingLoginSettings: 'StartUpdatingLoginSettings',
  StartUpdatingQuickLogin: 'StartUpdatingQuickLogin',
  ConfirmUpdatingLoginSettings: 'ConfirmUpdatingLoginSettings',
  UpdateAccountInfoSuccess: 'UpdateAccountInfoSuccess',
  ChangePassword: 'ChangePassword',
  ResetPasswordSettings: 'ResetPasswordSettings',
  VerifyAccount: 'VerifyAccount',
} as const;

/** What the code screen may be opened with, whichever stack it sits in. */
export interface CodeScreenParams {
  isOneTimePassCode?: boolean;
  resetPassword?: boolean;
  isFromResetPasswordLoginSettings?: boolean;
  deactivateAccount?: boolean;
  handleDeactivateNavigation?: () => void;
  editEmail?: boolean;
  editPhoneNumber?: boolean;
}

/** The route parameters of the screens that edit a sign-in contact. */
export interface ContactEditParams {
  editEmail?: boolean;
  editPhoneNumber?: boolean;
  action?: 'add' | 'update';
}

export type AuthStackParamList = {
  Welcome: undefined;
  SignUp: undefined;
  SignIn: undefined;
  VerifyAccount: undefined;
  UserDetails: undefined;
  CreateUsername: { firstname: string; lastname: string };
  FinishAuthentication: undefined;
  EnterOneTimePasscode: CodeScreenParams;
  Onboarding: undefined;
  Reactivation: undefined;
  ForgotPassword: undefined;
  ChangePassword: { token?: string; isFromResetPasswordLoginSettings?: boolean } | undefined;
};
