import type { Account } from '../../accounts/types';

export type VerificationMethod = 'PHONE' | 'EMAIL';

/** What a start asks for: where the code goes, and the contact the code screen then names. */
export interface CodeRequest {
  phoneNumber?: string;
  email?: string;
  authData: string;
}

/** The start request of the pressed method; none when the account lacks that contact. */
export function codeRequestFor(method: VerificationMethod, account: Pick<Account, 'email' | 'countryCode' | 'phoneNumber'>): CodeRequest | null {
  if (method === 'PHONE') {
    return account.phoneNumber ? { phoneNumber: `+${account.countryCode ?? ''}${account.phoneNumber}`, authData: account.phoneNumber } : null;
  }
  return account.email ? { email: account.email, authData: account.email } : null;
}
