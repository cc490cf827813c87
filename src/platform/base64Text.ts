// Base64 of bytes, and of a text's UTF-8 bytes through percent-encoding: it needs neither TextEncoder
// nor TextDecoder, which not every JavaScript engine the app runs on provides.

// Spread arguments have a limit; long byte runs go through in slices below it.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/** The bytes of standard or URL-safe Base64, padded or not; fails on text that is not Base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const standard = base64.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    throw new Error('The text is not Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function textToBase64(text: string): string {
  return btoa(encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))));
}

/** The text in UTF-8 bytes; throws on bytes that are not UTF-8 rather than guessing. */
export function utf8ToText(bytes: Iterable<number>): string {
  return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** Fails on text that is not Base64 and on bytes that are not UTF-8. */
export function base64ToText(base64: string): string {
  return utf8ToText(base64ToBytes(base64));
}
