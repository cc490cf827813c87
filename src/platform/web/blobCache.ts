import { base64ToBytes } from '../base64Text';
import { CACHE_TYPES, type CacheExtension } from '../cacheFolder';
import type { BlobCacheFolder } from './cacheFolder';

async function fetchBlob(fileUri: string): Promise<Blob | null> {
  try {
    const response = await fetch(fileUri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

/** The Blob's bytes as Base64, read by the browser itself. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

interface Entry {
  name: string;
  blob: Blob;
}

/**
 * Blobs held in memory behind object URLs; the URL is the file's local address, so uploads,
 * pictures and videos read it like any other. A Blob's bytes live outside the script heap, and
 * Blobs never change, so a copy of a cached file shares its bytes instead of reading them.
 */
export function createBlobCache(): BlobCacheFolder {
  const entries = new Map<string, Entry>();
  const keep = (blob: Blob, extension: CacheExtension): string => {
    const typed = blob.type ? blob : new Blob([blob], { type: CACHE_TYPES[extension] });
    const address = URL.createObjectURL(typed);
    entries.set(address, { name: `media/${crypto.randomUUID()}.${extension}`, blob: typed });
    return address;
  };
  const readBlob = async (fileUri: string) => entries.get(fileUri)?.blob ?? fetchBlob(fileUri);
  return {
    async putBase64(base64, extension) {
      return keep(new Blob([base64ToBytes(base64)], { type: CACHE_TYPES[extension] }), extension);
    },
    async putBlob(blob, extension) {
      return keep(blob, extension);
    },
    async copy(fileUri, extension) {
      const blob = await readBlob(fileUri);
      if (!blob) throw new Error('The file to copy cannot be read');
      return keep(blob, extension);
    },
    readBlob,
    async readBase64(fileUri) {
      const blob = await readBlob(fileUri);
      return blob ? base64Of(blob) : null;
    },
    release(fileUri) {
      if (!entries.delete(fileUri)) return;
      URL.revokeObjectURL(fileUri);
    },
    releaseAll() {
      for (const address of entries.keys()) URL.revokeObjectURL(address);
      entries.clear();
    },
  };
}
