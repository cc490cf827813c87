import type { AuthState } from '../store/auth/types';
import { expiryTime } from './actions/expiry';
import { AuthStackScreens } from './routes';

export type FirstAuthRoute = typeof AuthStackScreens.Welcome | typeof AuthStackScreens.VerifyAccount | typeof AuthStackScreens.UserDetails;

/** Where the sign-in area opens: the names after a confirmed contact, the code while its session lasts, else the welcome page. */
export function firstAuthRoute(
  auth: Pick<AuthState, 'contactVerificationToken' | 'sessionId' | 'sessionExpirationTime'>,
  now = Date.now(),
): FirstAuthRoute {
  if (auth.contactVerificationToken) return AuthStackScreens.UserDetails;
  const expiry = expiryTime(auth.sessionExpirationTime);
  if (auth.sessionId && expiry !== null && now <= expiry) return AuthStackScreens.VerifyAccount;
  return AuthStackScreens.Welcome;
}

/** The screens a member would have passed, ending with the first one. */
export function routesUpTo(first: FirstAuthRoute): FirstAuthRoute[] | (keyof typeof AuthStackScreens)[] {
  switch (first) {
    case AuthStackScreens.UserDetails:
      return ['Welcome', 'SignUp', 'VerifyAccount', 'UserDetails'];
    case AuthStackScreens.VerifyAccount:
      return ['Welcome', 'SignUp', 'VerifyAccount'];
    default:
      return ['Welcome'];
  }
}
