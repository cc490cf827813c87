/** A sign-in provider's failure; `code` tells a cancellation or a missing set-up apart. */
export class IdentitySignInError extends Error {
  override name = 'IdentitySignInError';

  constructor(
    message: string,
    readonly code?: string | number,
  ) {
    super(message);
  }
}

/** Google's cancellation code, as the phone SDKs report it. */
export const GOOGLE_SIGN_IN_CANCELLED = -5;
/** Google's code for a client the build has not set up. */
export const GOOGLE_SIGN_IN_NOT_CONFIGURED = 10;
/** Apple's cancellation code. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';
