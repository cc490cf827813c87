import type { AppleIdentity, AppleSignInPort } from '../appleSignIn';
import type { BuildInfo } from '../buildInfo';
import { APPLE_SIGN_IN_CANCELLED, IdentitySignInError } from '../identitySignIn';
import { loadScript } from './loadScript';

const APPLE_SCRIPT = 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

interface AppleSignInReply {
  authorization?: { id_token?: string };
  user?: { email?: string; name?: { firstName?: string; lastName?: string } };
}

interface AppleIdJs {
  auth: {
    init(options: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
    signIn(): Promise<AppleSignInReply>;
  };
}

/** Sign in with Apple JS in a pop-up; it needs the build's service id and return address. */
export function createWebAppleSignIn(buildInfo: BuildInfo): AppleSignInPort {
  return {
    isSetUp: () => Boolean(buildInfo.setting('APPLE_SERVICE_ID') && buildInfo.setting('APPLE_REDIRECT_URI')),
    async signIn(): Promise<AppleIdentity> {
      const clientId = buildInfo.setting('APPLE_SERVICE_ID');
      const redirectURI = buildInfo.setting('APPLE_REDIRECT_URI');
      if (!clientId || !redirectURI) throw new IdentitySignInError('Sign in with Apple is not set up for this build');
      await loadScript(APPLE_SCRIPT);
      const apple = (window as unknown as { AppleID?: AppleIdJs }).AppleID;
      if (!apple) throw new IdentitySignInError('Sign in with Apple did not load');
      apple.auth.init({ clientId, scope: 'name email', redirectURI, usePopup: true });
      let reply: AppleSignInReply;
      try {
        reply = await apple.auth.signIn();
      } catch (failure) {
        const error = (failure as { error?: unknown } | null)?.error;
        if (error === 'popup_closed_by_user' || error === 'user_cancelled_authorize') {
          throw new IdentitySignInError('Sign in with Apple was cancelled', APPLE_SIGN_IN_CANCELLED);
        }
        throw new IdentitySignInError(typeof error === 'string' ? error : 'Sign in with Apple failed');
      }
      return {
        identityToken: reply.authorization?.id_token ?? null,
        email: reply.user?.email,
        fullName: { givenName: reply.user?.name?.firstName, familyName: reply.user?.name?.lastName },
      };
    },
  };
}
