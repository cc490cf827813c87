import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStorePort } from '../secureStore';

// Readable once the phone was first unlocked (a push handler may run while it is locked), never in a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The Keychain on iOS and a Keystore-sealed store on Android: the system seals every value, so
 * nothing here is ever kept in the clear. A value the system cannot unseal reads as absent.
 */
export function createNativeSecureStore(): SecureStorePort {
  return {
    async getItem(key) {
      return (await SecureStore.getItemAsync(key, OPTIONS)) ?? null;
    },
    setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
    removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  };
}
