import { RSA_VECTOR } from '../../test/rsaVector';
import { createWebRsa } from '../subtleCrypto';
import { createNativeCrypto, createNativeRsa } from './crypto';

// The browser's form, on the test process's own WebCrypto.
const browser = createWebRsa(globalThis.crypto.subtle);

describe('phone keys and digests', () => {
  const rsa = createNativeRsa();

  it('reads the shared test vector the browser made', async () => {
    await expect(rsa.decrypt(RSA_VECTOR.privateKey, RSA_VECTOR.sealed)).resolves.toBe(RSA_VECTOR.plainText);
    await expect(createNativeCrypto().sha1Hex('abc')).resolves.toBe(RSA_VECTOR.sha1OfAbc);
  });

  it('makes key pairs and ciphertexts the browser reads, and the reverse', async () => {
    const pair = await rsa.generateKeyPair(2048);
    expect(pair.public).toMatch(/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+-----END PUBLIC KEY-----\n$/);
    expect(pair.private).toMatch(
      /^-----BEGIN PRIVATE KEY-----\n[A-Za-z0-9+/=\n]+-----END PRIVATE KEY-----\n$/,
    );
    await expect(browser.decrypt(pair.private, await rsa.encrypt(pair.public, 'tökèn'))).resolves.toBe(
      'tökèn',
    );
    await expect(rsa.decrypt(pair.private, await browser.encrypt(pair.public, 'tökèn'))).resolves.toBe(
      'tökèn',
    );
    await expect(
      rsa.encrypt(RSA_VECTOR.publicKey, 'x').then((sealed) => browser.decrypt(RSA_VECTOR.privateKey, sealed)),
    ).resolves.toBe('x');
  });

  it('refuses a wrong key and a damaged ciphertext', async () => {
    const other = await rsa.generateKeyPair(1024);
    await expect(rsa.decrypt(other.private, RSA_VECTOR.sealed)).rejects.toThrow();
    await expect(rsa.decrypt(RSA_VECTOR.privateKey, 'AAAA')).rejects.toThrow();
    await expect(rsa.decrypt('not a key', RSA_VECTOR.sealed)).rejects.toThrow(/PEM/);
  });
});
