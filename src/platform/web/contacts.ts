import type { ContactsPermission, ContactsPort, DeviceContact } from '../contacts';

interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select(properties: ('name' | 'tel')[], options: { multiple: boolean }): Promise<PickedContact[]>;
  getProperties?(): Promise<string[]>;
}

function contactPicker(): ContactPicker | undefined {
  const candidate = (globalThis.navigator as (Navigator & { contacts?: ContactPicker }) | undefined)
    ?.contacts;
  return typeof candidate?.select === 'function' ? candidate : undefined;
}

/** "Ana Maria Costa" gives the first word as first name and the rest as last name. */
function splitName(full: string | undefined): Pick<DeviceContact, 'firstName' | 'lastName'> {
  const words = (full ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return {};
  const [firstName, ...rest] = words;
  return rest.length ? { firstName, lastName: rest.join(' ') } : { firstName };
}

/**
 * The Contact Picker, where the browser has one: the member chooses which contacts to share
 * in the browser's own sheet, so that choice is the consent and no separate permission exists.
 * Elsewhere the browser has no address book and the facility reports "unavailable".
 */
export function createWebContacts(): ContactsPort {
  return {
    requestPermission(): Promise<ContactsPermission> {
      return Promise.resolve(contactPicker() ? 'granted' : 'unavailable');
    },
    async getContacts(): Promise<DeviceContact[]> {
      const picker = contactPicker();
      if (!picker) throw new Error('This browser offers no contacts.');
      const picked = await picker.select(['name', 'tel'], { multiple: true });
      return picked.map((entry) => ({ ...splitName(entry.name?.[0]), phoneNumbers: entry.tel ?? [] }));
    },
  };
}
