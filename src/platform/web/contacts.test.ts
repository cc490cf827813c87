import { createWebContacts } from './contacts';

function withPicker(picker: unknown) {
  Object.defineProperty(navigator, 'contacts', { value: picker, configurable: true });
  return () => Reflect.deleteProperty(navigator, 'contacts');
}

describe('the web contacts port', () => {
  it('reports "unavailable" where the browser has no Contact Picker, and refuses to read', async () => {
    const contacts = createWebContacts();
    expect(await contacts.requestPermission()).toBe('unavailable');
    await expect(contacts.getContacts()).rejects.toThrow('This browser offers no contacts.');
  });

  it('reads the chosen contacts through the picker, splitting the name', async () => {
    const select = vi.fn().mockResolvedValue([
      { name: ['Ana Maria Costa'], tel: ['+1 555-0100', '555 0101'] },
      { name: [], tel: ['555'] },
      { name: ['Bo'] },
    ]);
    const restore = withPicker({ select });
    try {
      const contacts = createWebContacts();
      expect(await contacts.requestPermission()).toBe('granted');
      expect(await contacts.getContacts()).toEqual([
        { firstName: 'Ana', lastName: 'Maria Costa', phoneNumbers: ['+1 555-0100', '555 0101'] },
        { phoneNumbers: ['555'] },
        { firstName: 'Bo', phoneNumbers: [] },
      ]);
      expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
    } finally {
      restore();
    }
  });
});
