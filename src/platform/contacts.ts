/**
 * The answer to a contacts permission request: "granted", "denied", or another status the
 * facility reports ("unavailable" where the device offers no contacts at all).
 */
export type ContactsPermission = 'granted' | 'denied' | 'unavailable' | (string & {});

/** One address-book entry, as the device gives it. */
export interface DeviceContact {
  firstName?: string;
  lastName?: string;
  /** The numbers as written in the address book. */
  phoneNumbers: string[];
}

/** The device's address book: asked for permission first, then read whole. */
export interface ContactsPort {
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its names and phone numbers; rejects when the read fails. */
  getContacts(): Promise<DeviceContact[]>;
}
