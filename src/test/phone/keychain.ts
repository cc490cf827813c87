import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

type NativeSecureStore = Record<
  'getValueWithKeyAsync' | 'setValueWithKeyAsync' | 'deleteValueWithKeyAsync',
  jest.Mock
>;

/** expo-secure-store's mocked native module, answering from a map as the phone's keychain would. */
export function keychain(): { native: NativeSecureStore; values: Map<string, string> } {
  const native = ExpoSecureStore as unknown as NativeSecureStore;
  const values = new Map<string, string>();
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => values.get(key) ?? null);
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    values.set(key, value);
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    values.delete(key);
  });
  return { native, values };
}
