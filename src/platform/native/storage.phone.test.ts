import AsyncStorage from '@react-native-async-storage/async-storage';
import { keychain } from '../../test/phone/keychain';
import { createNativeKeyValueStore } from './keyValueStore';
import { createNativeSecureStore } from './secureStore';

beforeEach(() => AsyncStorage.clear());

describe('the phone key-value store', () => {
  const store = createNativeKeyValueStore();

  it('keeps, reads and removes values in the app storage', async () => {
    await expect(store.getItem('com.zelk.isFirstTimeUser')).resolves.toBeNull();
    await store.setItem('com.zelk.isFirstTimeUser', 'false');
    await expect(AsyncStorage.getItem('com.zelk.isFirstTimeUser')).resolves.toBe('false');
    await expect(store.getItem('com.zelk.isFirstTimeUser')).resolves.toBe('false');
    await store.removeItem('com.zelk.isFirstTimeUser');
    await expect(store.getItem('com.zelk.isFirstTimeUser')).resolves.toBeNull();
  });

  it('rejects when the storage fails, so the caller sees it', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setItem('k', 'v')).rejects.toThrow('disk full');
  });
});

describe('the phone credential store', () => {
  it('hands every value to the keychain and never to the plain storage', async () => {
    const { native, values } = keychain();
    const store = createNativeSecureStore();
    await store.setItem('com.zelk.authtoken', 'session-token');
    expect(values.get('com.zelk.authtoken')).toBe('session-token');
    // Kept on this device only, readable once it was first unlocked.
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith(
      'session-token',
      'com.zelk.authtoken',
      expect.objectContaining({ keychainAccessible: 1 }),
    );
    await expect(store.getItem('com.zelk.authtoken')).resolves.toBe('session-token');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await store.removeItem('com.zelk.authtoken');
    await expect(store.getItem('com.zelk.authtoken')).resolves.toBeNull();
  });

  it('reads a value the keychain lacks as absent, and rejects a key the keychain refuses', async () => {
    keychain();
    const store = createNativeSecureStore();
    await expect(store.getItem('com.zelk.hasOnboarded')).resolves.toBeNull();
    await expect(store.setItem('not a key!', 'x')).rejects.toThrow();
  });

  it('rejects when the keychain fails', async () => {
    const { native } = keychain();
    native.setValueWithKeyAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(createNativeSecureStore().setItem('com.zelk.authtoken', 't')).rejects.toThrow(
      'keychain locked',
    );
  });
});
