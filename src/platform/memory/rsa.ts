import type { RsaKeyPair, RsaPort } from '../rsa';
import { createWebRsa } from '../subtleCrypto';

// Real keys are slow to make; the fake makes one per size for the whole test run.
const madeBySize = new Map<number, Promise<RsaKeyPair>>();

/** Real RSA-OAEP through WebCrypto, with key generation counted and shared across tests. */
export class MemoryRsa implements RsaPort {
  readonly generated: number[] = [];
  private readonly real = createWebRsa();
  private failure: Error | null = null;

  /** Makes the next generation fail. */
  failNextGeneration(error: Error = new Error('key generation failed')): void {
    this.failure = error;
  }

  async generateKeyPair(modulusBits: number): Promise<RsaKeyPair> {
    this.generated.push(modulusBits);
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    let made = madeBySize.get(modulusBits);
    if (!made) {
      made = this.real.generateKeyPair(modulusBits);
      madeBySize.set(modulusBits, made);
      made.catch(() => madeBySize.delete(modulusBits));
    }
    return made;
  }

  decrypt(privateKeyPem: string, ciphertextBase64: string): Promise<string> {
    return this.real.decrypt(privateKeyPem, ciphertextBase64);
  }

  encrypt(publicKeyPem: string, plainText: string): Promise<string> {
    return this.real.encrypt(publicKeyPem, plainText);
  }
}
