import { subtle } from 'react-native-quick-crypto';
import type { CryptoPort } from '../crypto';
import type { RsaPort } from '../rsa';
import { createSubtleCrypto, createSubtleRsa } from '../subtleCrypto';

// The phone's native WebCrypto: the same keys, formats and ciphertexts as the browser's.
const nativeSubtle = subtle as unknown as SubtleCrypto;

export const createNativeRsa = (): RsaPort => createSubtleRsa(nativeSubtle);
export const createNativeCrypto = (): CryptoPort => createSubtleCrypto(nativeSubtle);
