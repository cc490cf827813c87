import { ZelkApi } from '../../core/api';
import { installMemoryPlatform } from '../../platform/memory';

// The phone libraries' own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native WebCrypto ships no Jest mock; Node's WebCrypto implements the same standard.
jest.mock('react-native-quick-crypto', () => ({
  subtle: jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.subtle,
}));

beforeEach(() => {
  installMemoryPlatform();
  // The REST client's credential is process-wide; a test that signs in must not leak it.
  ZelkApi.setSecurityData(undefined);
});
