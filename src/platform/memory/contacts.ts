import type { ContactsPermission, ContactsPort, DeviceContact } from '../contacts';

/** An address book tests fill; a permission answer or read may be set to fail. */
export class MemoryContacts implements ContactsPort {
  permission: ContactsPermission | Error = 'granted';
  contacts: DeviceContact[] | Error = [];
  permissionRequests = 0;
  reads = 0;

  setPermission(answer: ContactsPermission | Error): void {
    this.permission = answer;
  }

  setContacts(contacts: DeviceContact[] | Error): void {
    this.contacts = contacts;
  }

  requestPermission(): Promise<ContactsPermission> {
    this.permissionRequests += 1;
    return this.permission instanceof Error
      ? Promise.reject(this.permission)
      : Promise.resolve(this.permission);
  }

  getContacts(): Promise<DeviceContact[]> {
    this.reads += 1;
    return this.contacts instanceof Error
      ? Promise.reject(this.contacts)
      : Promise.resolve(this.contacts.map((c) => ({ ...c })));
  }
}
