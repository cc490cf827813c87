import { constants, createHash, createPublicKey, publicEncrypt, type KeyObject } from 'node:crypto';

/** The device key as the app sends it: `publicKey` is Base64 of the PEM (SPKI) text of an RSA key. */
export interface DeviceKey {
  id: string;
  pem: string;
  key: KeyObject;
}

export class DeviceKeyError extends Error {
  readonly statusCode = 400;
}

const MIN_MODULUS_BITS = 2048;

export function parseDevicePublicKey(publicKeyBase64: string): DeviceKey {
  const pem = Buffer.from(publicKeyBase64, 'base64').toString('utf8').trim();
  if (!pem.startsWith('-----BEGIN PUBLIC KEY-----')) {
    throw new DeviceKeyError('publicKey must be the Base64 of a PEM public key (SPKI).');
  }
  let key: KeyObject;
  try {
    key = createPublicKey({ key: pem, format: 'pem', type: 'spki' });
  } catch {
    throw new DeviceKeyError('publicKey is not a readable PEM public key.');
  }
  const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
  if (key.asymmetricKeyType !== 'rsa' || bits < MIN_MODULUS_BITS) {
    throw new DeviceKeyError(`publicKey must be an RSA key of at least ${MIN_MODULUS_BITS} bits.`);
  }
  const id = createHash('sha256').update(pem).digest('hex').slice(0, 16);
  return { id, pem, key };
}

/** RSA-OAEP with SHA-256 over the text's UTF-8 bytes, as Base64: what the app's key pair decrypts. */
export function encryptForDevice(deviceKey: DeviceKey, text: string): string {
  return publicEncrypt(
    { key: deviceKey.key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}
