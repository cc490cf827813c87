import type { CacheExtension, CacheFolderPort } from '../cacheFolder';

// The memory ports run under Node and jsdom, whose Blob holds bytes and may read them back.
type ByteBlob = Blob & { arrayBuffer?: () => Promise<ArrayBuffer> };

/** A Blob's bytes; jsdom's Blob has no arrayBuffer(), its FileReader reads one. */
function bytesOf(blob: ByteBlob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The bytes cannot be read'));
    reader.readAsArrayBuffer(blob);
  });
}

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

  async put(bytes: Blob, extension: CacheExtension) {
    return this.keep(await bytesOf(bytes), extension);
  }

  async copy(fileUri: string, extension: CacheExtension) {
    const bytes = this.files.get(fileUri);
    if (!bytes) throw new Error('The file to copy cannot be read');
    return this.keep(bytes, extension);
  }

  async read(fileUri: string) {
    const bytes = this.files.get(fileUri);
    return bytes ? new Blob([bytes as unknown as Blob]) : null;
  }

  release(fileUri: string) {
    if (this.cached.delete(fileUri)) this.files.delete(fileUri);
  }

  releaseAll() {
    for (const address of this.cached) this.files.delete(address);
    this.cached.clear();
  }
}
