import { AuthService } from '../../core/auth';
import { isDevelopmentHost } from '../../core/config';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { LoginResult } from '../types';

/**
 * The device's public key as sent with a sign-in: Base64 of its stored text, once the
 * shared generation has finished; the empty text when the generation stored none, so the
 * backend decides. Nothing in the development host.
 */
export async function devicePublicKey(): Promise<string | undefined> {
  if (isDevelopmentHost()) return undefined;
  await AuthService.getKeypairGenerationPromise();
  const publicKey = await AuthService.getStoredPublicKey();
  if (publicKey === null) throw new Error('The device key could not be read');
  return publicKey ? platform.crypto.base64Encode(publicKey) : '';
}

/** The session token of a reply; a "V2" token is opened with the device's private key first. */
export async function sessionTokenOf(reply: LoginResult | null | undefined, missing: string): Promise<string> {
  if (!reply?.token) throw new Error(missing);
  return reply.loginVersion === 'V2' ? AuthService.decryptUsingStoredPrivateKey(reply.token) : reply.token;
}

/**
 * Stores the token and installs it on both clients. Storing may fail without a word
 * from the credential store; then no older token may stay behind to be restored later,
 * the session goes on with this token in memory only, and the member is told.
 */
export async function storeSessionToken(token: string): Promise<void> {
  await AuthService.storeToken(token);
  if ((await AuthService.getStoredToken()) !== token) {
    console.warn('The session token could not be stored; it is kept for this run only.');
    await AuthService.clearStoredCredentials();
    AuthService.applyTempToken(token);
    platform.alert.alert(translate('app_appTitle'), translate('session_not_kept'));
  }
}
