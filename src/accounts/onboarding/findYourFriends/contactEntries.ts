import type { DeviceContact } from '../../../platform/contacts';
import type { ContactEntry } from '../../types';

/** Blanks and hyphens out, then the ends trimmed: "+1 555-0100" becomes "+15550100". */
export function refactoredAndroidPhoneNumber(phone: string): string {
  return phone.replace(/[\s-]/g, '').trim();
}

/** One entry per phone number, in the order of the contacts and then of their numbers. */
export function contactEntriesOf(contacts: readonly DeviceContact[]): ContactEntry[] {
  return contacts.flatMap(({ firstName, lastName, phoneNumbers }) =>
    phoneNumbers.map((number) => ({
      ...(firstName ? { firstName } : {}),
      ...(lastName ? { lastName } : {}),
      phone: refactoredAndroidPhoneNumber(number),
    })),
  );
}
