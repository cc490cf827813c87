import type { GoogleIdentity, GoogleSignInPort } from '../googleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_NOT_CONFIGURED, IdentitySignInError } from '../identitySignIn';
import { loadScript } from './loadScript';

const CLIENT_SCRIPT = 'https://accounts.google.com/gsi/client';

interface PromptMoment {
  isNotDisplayed(): boolean;
  getNotDisplayedReason(): string;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleIdentityServices {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (reply: { credential?: string }) => void;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
    };
  };
}

/** The names in the identity token's claims; the backend checks the token itself. */
function identityFromToken(idToken: string): GoogleIdentity {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const text = new TextDecoder().decode(Uint8Array.from(json, (c) => c.charCodeAt(0)));
    const claims = JSON.parse(text) as Record<string, unknown>;
    const claim = (name: string) => (typeof claims[name] === 'string' ? (claims[name] as string) : undefined);
    return { idToken, givenName: claim('given_name'), familyName: claim('family_name'), email: claim('email') };
  } catch {
    return { idToken };
  }
}

/** Google Identity Services, loaded on first use and only when the build has a web client id. */
export function createWebGoogleSignIn(): GoogleSignInPort {
  let clientId = '';
  return {
    configure({ webClientId }) {
      clientId = webClientId;
    },
    async hasPlayServices() {
      if (!clientId) {
        throw new IdentitySignInError('Google sign-in is not set up for this build', GOOGLE_SIGN_IN_NOT_CONFIGURED);
      }
      await loadScript(CLIENT_SCRIPT);
    },
    async signIn() {
      await loadScript(CLIENT_SCRIPT);
      const google = (window as unknown as { google?: GoogleIdentityServices }).google;
      if (!google) throw new IdentitySignInError('Google sign-in did not load');
      return new Promise<GoogleIdentity>((resolve, reject) => {
        google.accounts.id.initialize({
          client_id: clientId,
          cancel_on_tap_outside: true,
          callback: ({ credential }) => resolve(credential ? identityFromToken(credential) : { idToken: null }),
        });
        google.accounts.id.prompt((moment) => {
          if (moment.isNotDisplayed()) {
            reject(new IdentitySignInError(`Google sign-in is not available here (${moment.getNotDisplayedReason()})`));
          } else if (moment.isSkippedMoment() || (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned')) {
            reject(new IdentitySignInError('Google sign-in was cancelled', GOOGLE_SIGN_IN_CANCELLED));
          }
        });
      });
    },
  };
}
