import { subtle } from 'react-native-quick-crypto';
import type { CryptoPort } from '../crypto';
import type { RsaPort } from '../rsa';
import { createWebCrypto, createWebRsa } from '../subtleCrypto';

// The phone's native WebCrypto: the same keys, formats and ciphertexts as the browser's.
const nativeSubtle = subtle as unknown as Parameters<typeof createWebRsa>[0];

export const createNativeRsa = (): RsaPort => createWebRsa(nativeSubtle);
export const createNativeCrypto = (): CryptoPort => createWebCrypto(nativeSubtle);
