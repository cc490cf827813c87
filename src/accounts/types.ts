import type { Account } from '../core/records/account';

export type { Account, UserSettings } from '../core/records/account';

/** The preferred-home-page value for the general social feed, no community. */
export const homePageIdZelkSocial = 'ZELK_SOCIAL';

/** Reply of the token check. */
export interface TokenValidationResult {
  valid?: boolean;
  tokenRequiresRefresh?: boolean;
}

/** Reply of the sign-in operations; `loginVersion` "V2" means `token` is sealed for this device. */
export interface LoginResult {
  success?: boolean;
  token?: string;
  loginVersion?: string;
}

/** Reply of the registration. */
export interface RegistrationResult {
  token?: string;
  loginVersion?: string;
  accountDetails?: Account;
}

/** A sign-up contact waiting for its code. */
export interface SignUpVerificationSession {
  sessionId: string | null;
  /** As the backend gave it; the stored text reads back as the same instant. */
  sessionExpirationTime: Date | string | number | null;
  /** The phone number with its dial code, or the e-mail address. */
  authData: string | null;
}

export type LoginMethod = 'EMAIL' | 'PHONE' | 'APPLE' | 'GOOGLE';

/** One phone number of a contact, sent to find friends. */
/** A name the contact lacks is left out, never sent as "". */
export interface ContactEntry {
  firstName?: string;
  lastName?: string;
  phone: string;
}
