import { RSA_VECTOR } from '../test/rsaVector';
import { createWebCrypto, createWebRsa } from './subtleCrypto';

describe('crypto over WebCrypto', () => {
  const crypto = createWebCrypto();

  it('round-trips UTF-8 text through Base64, accepting the URL-safe alphabet and missing padding', () => {
    const text = '{"userAccountID":"ü-42 🙏"}';
    const encoded = crypto.base64Encode(text);
    expect(crypto.base64Decode(encoded)).toBe(text);
    expect(crypto.base64Decode(encoded.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''))).toBe(
      text,
    );
    expect(crypto.base64Encode('')).toBe('');
  });

  it('refuses text that is not Base64 or not UTF-8 inside', () => {
    expect(() => crypto.base64Decode('not base64!')).toThrow();
    expect(() => crypto.base64Decode(btoa('\xff\xfe'))).toThrow();
  });

  it('digests SHA-1 as lower-case hex', async () => {
    expect(await crypto.sha1Hex('abc')).toBe(RSA_VECTOR.sha1OfAbc);
  });

  it('reads the shared test vector that every target reads', async () => {
    await expect(createWebRsa().decrypt(RSA_VECTOR.privateKey, RSA_VECTOR.sealed)).resolves.toBe(
      RSA_VECTOR.plainText,
    );
  });

  it('encrypts with the public PEM and decrypts with the private PEM only', async () => {
    const rsa = createWebRsa();
    const [pair, other] = await Promise.all([rsa.generateKeyPair(1024), rsa.generateKeyPair(1024)]);
    expect(pair.public).toMatch(/^-----BEGIN PUBLIC KEY-----\n[A-Za-z0-9+/=\n]+-----END PUBLIC KEY-----\n$/);
    expect(pair.private).toMatch(/^-----BEGIN PRIVATE KEY-----\n/);
    const sealed = await rsa.encrypt(pair.public, 'session-token-ü');
    expect(await rsa.decrypt(pair.private, sealed)).toBe('session-token-ü');
    await expect(rsa.decrypt(other.private, sealed)).rejects.toThrow();
    await expect(rsa.decrypt('not a key', sealed)).rejects.toThrow(/PEM/);
  });
});
