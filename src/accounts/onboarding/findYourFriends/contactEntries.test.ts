import { contactEntriesOf } from './contactEntries';

describe('contact entries', () => {
  it('sends one entry per number, leaving out the names a contact lacks', () => {
    expect(
      contactEntriesOf([
        { firstName: 'Ana', lastName: 'Costa', phoneNumbers: ['+1 (555) 010-0100', '555 0101'] },
        { lastName: 'Bo', phoneNumbers: ['555-0102'] },
        { firstName: '', phoneNumbers: ['555 0103'] },
        { firstName: 'Cy', phoneNumbers: [] },
      ]),
    ).toEqual([
      { firstName: 'Ana', lastName: 'Costa', phone: '+1(555)0100100' },
      { firstName: 'Ana', lastName: 'Costa', phone: '5550101' },
      { lastName: 'Bo', phone: '5550102' },
      { phone: '5550103' },
    ]);
  });
});
