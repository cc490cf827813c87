import { Platform } from 'react-native';
import * as Apple from 'expo-apple-authentication';
import type { AppleIdentity, AppleSignInPort } from '../appleSignIn';
import { APPLE_SIGN_IN_CANCELLED, IdentitySignInError } from '../identitySignIn';

/** The system's Sign in with Apple, which iPhones have and Android phones lack. */
export function createNativeAppleSignIn(): AppleSignInPort {
  return {
    isSetUp: () => Platform.OS === 'ios',
    async signIn(): Promise<AppleIdentity> {
      if (Platform.OS !== 'ios') throw new IdentitySignInError('Sign in with Apple needs an iPhone');
      let credential: Apple.AppleAuthenticationCredential;
      try {
        credential = await Apple.signInAsync({
          requestedScopes: [Apple.AppleAuthenticationScope.FULL_NAME, Apple.AppleAuthenticationScope.EMAIL],
        });
      } catch (failure) {
        const code = (failure as { code?: unknown } | null)?.code;
        const message = failure instanceof Error ? failure.message : String(failure);
        throw new IdentitySignInError(message, code === APPLE_SIGN_IN_CANCELLED ? APPLE_SIGN_IN_CANCELLED : undefined);
      }
      const { identityToken, email, fullName } = credential;
      return {
        identityToken,
        ...(email ? { email } : {}),
        fullName: {
          ...(fullName?.givenName ? { givenName: fullName.givenName } : {}),
          ...(fullName?.familyName ? { familyName: fullName.familyName } : {}),
        },
      };
    },
  };
}
