import type { CacheExtension, CacheFolderPort } from '../cacheFolder';

const TYPES: Record<CacheExtension, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  avif: 'image/avif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  webm: 'video/webm',
};

async function fetchBlob(fileUri: string): Promise<Blob | null> {
  try {
    const response = await fetch(fileUri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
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
export function createBlobCache(): CacheFolderPort {
  const entries = new Map<string, Entry>();
  const keep = (blob: Blob, extension: CacheExtension): string => {
    const typed = blob.type ? blob : new Blob([blob], { type: TYPES[extension] });
    const address = URL.createObjectURL(typed);
    entries.set(address, { name: `media/${crypto.randomUUID()}.${extension}`, blob: typed });
    return address;
  };
  const read = async (fileUri: string) => entries.get(fileUri)?.blob ?? fetchBlob(fileUri);
  return {
    async put(bytes, extension) {
      return keep(bytes, extension);
    },
    async copy(fileUri, extension) {
      const blob = await read(fileUri);
      if (!blob) throw new Error('The file to copy cannot be read');
      return keep(blob, extension);
    },
    read,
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
