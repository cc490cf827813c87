import { mailtoAddress } from './mailComposer';

describe('mailtoAddress', () => {
  it.each([
    [{ recipients: ['help@zelk.test'] }, 'mailto:help@zelk.test'],
    [{ recipients: ['help@zelk.test'], subject: 'Account Deletion request ana' }, 'mailto:help@zelk.test?subject=Account%20Deletion%20request%20ana'],
    [{ recipients: ['a@zelk.test', 'b@zelk.test'], body: 'x&cc=evil@bad.test\nline' }, 'mailto:a@zelk.test,b@zelk.test?body=x%26cc%3Devil%40bad.test%0Aline'],
  ])('encodes %o', (draft, address) => {
    expect(mailtoAddress(draft)).toBe(address);
  });
});
