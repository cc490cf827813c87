import { Alert } from 'react-native';
import { createNativePlatform } from './index';
import { NotAvailableError } from './unavailable';

describe('the phone platform', () => {
  const phone = createNativePlatform();

  it('answers "not available" for the facilities still to come, so callers take their fallback', async () => {
    await expect(phone.clipboard.setString('x')).rejects.toBeInstanceOf(NotAvailableError);
    await expect(phone.rsa.generateKeyPair(4096)).rejects.toBeInstanceOf(NotAvailableError);
    await expect(phone.location.requestForegroundPermission()).resolves.toEqual({ granted: false, canAskAgain: false });
    await expect(phone.mailComposer.isAvailable()).resolves.toBe(false);
  });

  it.each([
    ['plain text', 'hello'],
    ['accents and emoji', 'Olá, coração ❤️ 👍🏽'],
    ['an empty text', ''],
  ])('carries %s through Base64 as UTF-8, as the backend reads it', (_, text) => {
    const encoded = phone.crypto.base64Encode(text);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
    expect(phone.crypto.base64Decode(encoded)).toBe(text);
  });

  it('refuses Base64 that does not hold UTF-8 text', () => {
    expect(() => phone.crypto.base64Decode(Buffer.from([0xff, 0xfe]).toString('base64'))).toThrow();
  });

  it("draws alerts through React Native's own", () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    phone.alert.alert('Title', 'Message', [{ text: 'OK', onPress }]);
    expect(shown).toHaveBeenCalledWith('Title', 'Message', [{ text: 'OK', onPress }]);
  });

  it('keeps stored values for the run', async () => {
    await phone.keyValueStore.setItem('k', 'v');
    await expect(phone.keyValueStore.getItem('k')).resolves.toBe('v');
    await phone.keyValueStore.removeItem('k');
    await expect(phone.keyValueStore.getItem('k')).resolves.toBeNull();
  });
});
