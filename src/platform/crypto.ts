/** Digests and text encodings that the app needs beside RSA. */
export interface CryptoPort {
  /** SHA-1 of the text's UTF-8 bytes, as lower-case hexadecimal. */
  sha1Hex(text: string): Promise<string>;
  /** Base64 of the text's UTF-8 bytes. */
  base64Encode(text: string): string;
  /** The UTF-8 text inside Base64 (standard or URL-safe alphabet); fails on text that is not Base64. */
  base64Decode(base64: string): string;
}
