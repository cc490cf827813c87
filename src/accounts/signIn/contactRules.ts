import { translate } from '../../i18n';

export const MIN_PHONE_DIGITS = 4;
export const MIN_EMAIL_LENGTH = 5;

/** The message for a contact the forms refuse to send, or null when it may go. */
export function contactProblem(usingPhoneNumber: boolean, phoneNumber: string, email: string): string | null {
  if (usingPhoneNumber) return phoneNumber.length < MIN_PHONE_DIGITS ? translate('auth_error_phoneNumber') : null;
  const looksLikeAddress = email.length >= MIN_EMAIL_LENGTH && email.includes('.') && email.includes('@');
  return looksLikeAddress ? null : translate('auth_error_emailAddress');
}

/** Too short to try at all: the main button stays inactive. */
export function contactTooShort(usingPhoneNumber: boolean, phoneNumber: string, email: string): boolean {
  return usingPhoneNumber ? phoneNumber.length < MIN_PHONE_DIGITS : email.length < MIN_EMAIL_LENGTH;
}
