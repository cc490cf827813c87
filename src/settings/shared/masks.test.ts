import { maskEmail, maskPhoneNumber } from './masks';

describe('masks', () => {
  it.each([
    ['abc@zelk.local', 'abc@zelk.local'],
    ['abcde@zelk.local', 'abcde@zelk.local'],
    ['abcdef@zelk.local', 'abcde*@zelk.local'],
    ['abcdefgh@zelk.local', 'abcde***@zelk.local'],
  ])('e-mail %s shows as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });

  it.each([
    ['5550100021', '***-***-0021'],
    ['55501000219', '***-****-0219'],
    ['5550123', '***--0123'],
    ['1234', '--1234'],
  ])('phone %s shows as %s', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });
});
