// Base64 of a text's UTF-8 bytes, through percent-encoding: it needs neither TextEncoder nor
// TextDecoder, which not every JavaScript engine the app runs on provides.

export function textToBase64(text: string): string {
  return btoa(encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16))));
}

/** The text in UTF-8 bytes; throws on bytes that are not UTF-8 rather than guessing. */
export function utf8ToText(bytes: Iterable<number>): string {
  return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/** Fails on text that is not Base64 and on bytes that are not UTF-8. */
export function base64ToText(base64: string): string {
  let binary: string;
  try {
    binary = atob(base64.replace(/\s+/g, ''));
  } catch {
    throw new Error('The text is not Base64');
  }
  return utf8ToText(Array.from(binary, (char) => char.charCodeAt(0)));
}
