import { base64ToBytes, bytesToBase64 } from '../base64Text';
import type { CacheExtension, CacheFolderPort } from '../cacheFolder';

/** Cache files kept in the same table of bytes the memory file transfer reads. */
export class MemoryCacheFolder implements CacheFolderPort {
  private next = 0;
  readonly cached = new Set<string>();

  constructor(private readonly files: Map<string, Uint8Array>) {}

  keep(bytes: Uint8Array, extension: string): string {
    this.next += 1;
    const address = `cache:media/${this.next}.${extension}`;
    this.files.set(address, bytes);
    this.cached.add(address);
    return address;
  }

  async putBase64(base64: string, extension: CacheExtension) {
    return this.keep(base64ToBytes(base64), extension);
  }

  async copy(fileUri: string, extension: CacheExtension) {
    const bytes = this.files.get(fileUri);
    if (!bytes) throw new Error('The file to copy cannot be read');
    return this.keep(bytes, extension);
  }

  async readBase64(fileUri: string) {
    const bytes = this.files.get(fileUri);
    return bytes ? bytesToBase64(bytes) : null;
  }

  release(fileUri: string) {
    if (this.cached.delete(fileUri)) this.files.delete(fileUri);
  }

  releaseAll() {
    for (const address of this.cached) this.files.delete(address);
    this.cached.clear();
  }
}
