import * as Contacts from 'expo-contacts/legacy';
import type { ContactsPort, DeviceContact } from '../contacts';

const FIELDS = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];

function deviceContact(contact: Contacts.Contact): DeviceContact {
  const numbers = (contact.phoneNumbers ?? []).map((phone) => phone.number).filter((n): n is string => Boolean(n));
  return {
    ...(contact.firstName ? { firstName: contact.firstName } : {}),
    ...(contact.lastName ? { lastName: contact.lastName } : {}),
    phoneNumbers: numbers,
  };
}

/** The phone's address book, read whole with names and numbers only. */
export function createNativeContacts(): ContactsPort {
  return {
    async requestPermission() {
      if (!(await Contacts.isAvailableAsync())) return 'unavailable';
      return (await Contacts.requestPermissionsAsync()).status;
    },
    async getContacts() {
      const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
      return data.map(deviceContact);
    },
  };
}
