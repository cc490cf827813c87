import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { Database } from '../data/db';
import type { Member } from '../data/types';
import { badRequest } from '../http';

/** A sign-in contact: an e-mail address or a phone number written with its dial code. */
export type Contact = { email: string } | { countryCode: string; phoneNumber: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function contactFrom(input: { email?: string | null; phoneNumber?: string | null }): Contact {
  if (input.phoneNumber) {
    const parsed = parsePhoneNumberFromString(input.phoneNumber);
    if (!parsed || !parsed.isPossible()) {
      throw badRequest('phoneNumber must be a phone number with its dial code, such as +15551234567.');
    }
    return { countryCode: parsed.countryCallingCode, phoneNumber: parsed.nationalNumber };
  }
  if (input.email) {
    const email = input.email.trim().toLowerCase();
    if (!EMAIL.test(email)) throw badRequest('email is not an e-mail address.');
    return { email };
  }
  throw badRequest('Give an e-mail address or a phone number.');
}

export function memberWithContact(db: Database, contact: Contact): Member | undefined {
  return 'email' in contact ? db.memberByEmail(contact.email) : db.memberByPhone(`+${contact.countryCode}${contact.phoneNumber}`);
}

export function describeContact(contact: Contact): string {
  return 'email' in contact ? contact.email : `+${contact.countryCode}${contact.phoneNumber}`;
}
