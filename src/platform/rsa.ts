/** The two halves of an RSA key pair as PEM texts: SPKI public, PKCS#8 private. */
export interface RsaKeyPair {
  public: string;
  private: string;
}

/** RSA-OAEP with SHA-256; ciphertexts travel as Base64. */
export interface RsaPort {
  generateKeyPair(modulusBits: number): Promise<RsaKeyPair>;
  /** The UTF-8 text inside a Base64 ciphertext; fails on a wrong key or damaged text. */
  decrypt(privateKeyPem: string, ciphertextBase64: string): Promise<string>;
  encrypt(publicKeyPem: string, plainText: string): Promise<string>;
}
