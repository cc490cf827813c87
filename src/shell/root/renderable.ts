import type { AuthState } from '../../store/auth/types';

export type RootAuth = Pick<
  AuthState,
  'appLoading' | 'isAuthenticated' | 'account' | 'finishRegistration' | 'needsReactivation' | 'needsOnboarding'
>;

export type RootContent = 'nothing' | 'signIn' | 'onboarding' | 'home';

/** What the first route shows for a session state. */
export function getRenderable(auth: RootAuth): RootContent {
  if (auth.appLoading) return 'nothing';
  const signedIn =
    auth.isAuthenticated && auth.account?.verified === true && !auth.finishRegistration && !auth.needsReactivation;
  if (!signedIn) return 'signIn';
  if (auth.needsOnboarding) return 'onboarding';
  return 'home';
}
