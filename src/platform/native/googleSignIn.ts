import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleIdentity, GoogleSignInPort } from '../googleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_NOT_CONFIGURED, IdentitySignInError } from '../identitySignIn';

/** The provider's failure in the app's terms: a cancellation keeps Google's code, as the others do. */
function translated(failure: unknown): IdentitySignInError {
  const code = (failure as { code?: unknown } | null)?.code;
  const message = failure instanceof Error ? failure.message : String(failure);
  if (code === statusCodes.SIGN_IN_CANCELLED) return new IdentitySignInError(message, GOOGLE_SIGN_IN_CANCELLED);
  return new IdentitySignInError(message, typeof code === 'string' || typeof code === 'number' ? code : undefined);
}

/** Google's own SDK, set up at the first sign-in and only when the build has its client ids. */
export function createNativeGoogleSignIn(): GoogleSignInPort {
  let options: { webClientId: string; iosClientId: string } | undefined;
  let configured = false;
  const ready = () => {
    if (!options?.webClientId) {
      throw new IdentitySignInError('Google sign-in is not set up for this build', GOOGLE_SIGN_IN_NOT_CONFIGURED);
    }
    if (!configured) {
      GoogleSignin.configure({ webClientId: options.webClientId, ...(options.iosClientId ? { iosClientId: options.iosClientId } : {}) });
      configured = true;
    }
  };

  return {
    configure(next) {
      options = next;
      configured = false;
    },
    async hasPlayServices() {
      ready();
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (failure) {
        throw translated(failure);
      }
    },
    async signIn(): Promise<GoogleIdentity> {
      ready();
      let reply: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
      try {
        reply = await GoogleSignin.signIn();
      } catch (failure) {
        throw translated(failure);
      }
      if (reply.type === 'cancelled') throw new IdentitySignInError('Google sign-in was cancelled', GOOGLE_SIGN_IN_CANCELLED);
      const { idToken, user } = reply.data;
      return {
        idToken,
        ...(user.givenName ? { givenName: user.givenName } : {}),
        ...(user.familyName ? { familyName: user.familyName } : {}),
        ...(user.email ? { email: user.email } : {}),
      };
    },
  };
}
