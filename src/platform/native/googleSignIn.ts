import type { GoogleIdentity, GoogleSignInPort } from '../googleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_NOT_CONFIGURED, IdentitySignInError } from '../identitySignIn';

type GoogleSdk = typeof import('@react-native-google-signin/google-signin');

const notSetUp = () =>
  new IdentitySignInError('Google sign-in is not set up for this build', GOOGLE_SIGN_IN_NOT_CONFIGURED);

/** The provider's failure in the app's terms: its cancellation and its set-up error keep Google's codes. */
function translated(sdk: GoogleSdk, failure: unknown): IdentitySignInError {
  if (failure instanceof IdentitySignInError) return failure;
  const code = (failure as { code?: unknown } | null)?.code;
  const message = failure instanceof Error ? failure.message : String(failure);
  if (code === sdk.statusCodes.SIGN_IN_CANCELLED) return new IdentitySignInError(message, GOOGLE_SIGN_IN_CANCELLED);
  return new IdentitySignInError(message, typeof code === 'string' || typeof code === 'number' ? code : undefined);
}

/** Google's own SDK, loaded at the first sign-in and only when the build has its client ids. */
export function createNativeGoogleSignIn(
  load: () => Promise<GoogleSdk> = () => import('@react-native-google-signin/google-signin'),
): GoogleSignInPort {
  let options: { webClientId: string; iosClientId: string } | undefined;
  let ready: Promise<GoogleSdk> | undefined;
  const sdk = () => {
    const chosen = options;
    if (!chosen?.webClientId) return Promise.reject(notSetUp());
    return (ready ??= load().then(
      (module) => {
        module.GoogleSignin.configure({ webClientId: chosen.webClientId, ...(chosen.iosClientId ? { iosClientId: chosen.iosClientId } : {}) });
        return module;
      },
      // A build without the native module cannot sign in with Google, as one without client ids.
      () => {
        ready = undefined;
        throw notSetUp();
      },
    ));
  };

  return {
    configure(next) {
      options = next;
      ready = undefined;
    },
    async hasPlayServices() {
      const module = await sdk();
      try {
        await module.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (failure) {
        throw translated(module, failure);
      }
    },
    async signIn(): Promise<GoogleIdentity> {
      const module = await sdk();
      let reply: Awaited<ReturnType<GoogleSdk['GoogleSignin']['signIn']>>;
      try {
        reply = await module.GoogleSignin.signIn();
      } catch (failure) {
        throw translated(module, failure);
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
