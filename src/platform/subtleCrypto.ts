// RSA-OAEP and digests over any WebCrypto `subtle`: the browser's own, or the phone's native one.
// Text goes to UTF-8 through Base64, so no engine needs TextEncoder or TextDecoder.
import { base64ToBytes, base64ToText, bytesToBase64, textToBase64 } from './base64Text';
import type { CryptoPort } from './crypto';
import type { RsaKeyPair, RsaPort } from './rsa';

const utf8Bytes = (text: string) => base64ToBytes(textToBase64(text));
/** Fails on bytes that are not UTF-8 rather than turning them into replacement characters. */
const utf8Text = (bytes: Uint8Array) => base64ToText(bytesToBase64(bytes));

function toPem(label: 'PUBLIC KEY' | 'PRIVATE KEY', der: ArrayBuffer): string {
  const lines = bytesToBase64(new Uint8Array(der)).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

function fromPem(label: 'PUBLIC KEY' | 'PRIVATE KEY', pem: string): Uint8Array<ArrayBuffer> {
  const match = new RegExp(`-----BEGIN ${label}-----([\\s\\S]*?)-----END ${label}-----`).exec(pem);
  if (!match) throw new Error(`Not a PEM ${label.toLowerCase()}`);
  return base64ToBytes(match[1] as string);
}

/** The one algorithm these ports use. Stated as WebCrypto's parameter records, so every engine's `subtle` fits. */
interface OaepAlgorithm {
  name: 'RSA-OAEP';
  hash: 'SHA-256';
}

interface OaepKeyGeneration extends OaepAlgorithm {
  modulusLength: number;
  publicExponent: Uint8Array<ArrayBuffer>;
}

const OAEP: OaepAlgorithm = { name: 'RSA-OAEP', hash: 'SHA-256' };

/** The part of WebCrypto these ports use, stated here: browsers and Node have it, Hermes does not. */
export interface Subtle {
  generateKey(
    algorithm: OaepKeyGeneration,
    extractable: boolean,
    usages: ('encrypt' | 'decrypt')[],
  ): Promise<{ publicKey: object; privateKey: object }>;
  exportKey(format: 'spki' | 'pkcs8', key: object): Promise<ArrayBuffer>;
  importKey(
    format: 'spki' | 'pkcs8',
    keyData: Uint8Array<ArrayBuffer>,
    algorithm: OaepAlgorithm,
    extractable: boolean,
    usages: ('encrypt' | 'decrypt')[],
  ): Promise<object>;
  encrypt(algorithm: OaepAlgorithm, key: object, data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
  decrypt(algorithm: OaepAlgorithm, key: object, data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
  digest(algorithm: 'SHA-1', data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
}

const globalSubtle = (): Subtle => (globalThis as unknown as { crypto: { subtle: Subtle } }).crypto.subtle;

export function createWebRsa(subtle: Subtle = globalSubtle()): RsaPort {
  return {
    async generateKeyPair(modulusBits): Promise<RsaKeyPair> {
      const pair = await subtle.generateKey(
        { ...OAEP, modulusLength: modulusBits, publicExponent: new Uint8Array([1, 0, 1]) },
        true,
        ['encrypt', 'decrypt'],
      );
      const [spki, pkcs8] = await Promise.all([
        subtle.exportKey('spki', pair.publicKey),
        subtle.exportKey('pkcs8', pair.privateKey),
      ]);
      return { public: toPem('PUBLIC KEY', spki), private: toPem('PRIVATE KEY', pkcs8) };
    },
    async decrypt(privateKeyPem, ciphertextBase64) {
      const key = await subtle.importKey('pkcs8', fromPem('PRIVATE KEY', privateKeyPem), OAEP, false, [
        'decrypt',
      ]);
      const plain = await subtle.decrypt(OAEP, key, base64ToBytes(ciphertextBase64));
      return utf8Text(new Uint8Array(plain));
    },
    async encrypt(publicKeyPem, plainText) {
      const key = await subtle.importKey('spki', fromPem('PUBLIC KEY', publicKeyPem), OAEP, false, [
        'encrypt',
      ]);
      return bytesToBase64(new Uint8Array(await subtle.encrypt(OAEP, key, utf8Bytes(plainText))));
    },
  };
}

export function createWebCrypto(subtle: Subtle = globalSubtle()): CryptoPort {
  return {
    async sha1Hex(text) {
      const digest = new Uint8Array(await subtle.digest('SHA-1', utf8Bytes(text)));
      return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
    },
    base64Encode: textToBase64,
    base64Decode: (base64) => utf8Text(base64ToBytes(base64)),
  };
}
