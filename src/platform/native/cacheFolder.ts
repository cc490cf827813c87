import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import type { CacheExtension, CacheFolderPort } from '../cacheFolder';

/**
 * Files under the app's cache folder, each under a fresh random name; the system may clear the
 * folder when the phone runs short of space. A file that cannot be read reads as nothing.
 */
export function createNativeCacheFolder(): CacheFolderPort {
  const folder = () => new Directory(Paths.cache, 'media');
  const fresh = (extension: CacheExtension) => {
    const media = folder();
    if (!media.exists) media.create({ intermediates: true, idempotent: true });
    return new File(media, `${randomUUID()}.${extension}`);
  };
  const isCached = (fileUri: string) => fileUri.startsWith(`${folder().uri.replace(/\/$/, '')}/`);
  const forget = (entry: File | Directory) => {
    try {
      if (entry.exists) entry.delete();
    } catch {
      // Already gone, or the system is clearing the folder itself.
    }
  };

  return {
    async put(bytes, extension) {
      const file = fresh(extension);
      file.write(new Uint8Array(await bytes.arrayBuffer()));
      return file.uri;
    },
    async copy(fileUri, extension) {
      const file = fresh(extension);
      await new File(fileUri).copy(file);
      return file.uri;
    },
    async read(fileUri) {
      try {
        const file = new File(fileUri);
        // The library's file is a Blob of its own, read lazily.
        return file.exists ? (file as unknown as Blob) : null;
      } catch {
        return null;
      }
    },
    release(fileUri) {
      if (isCached(fileUri)) forget(new File(fileUri));
    },
    releaseAll() {
      forget(folder());
    },
  };
}
