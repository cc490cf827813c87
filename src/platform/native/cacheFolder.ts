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
    async putBase64(base64, extension) {
      const file = fresh(extension);
      // Decoded natively: the bytes never pass through the script.
      file.write(base64, { encoding: 'base64' });
      return file.uri;
    },
    async copy(fileUri, extension) {
      const file = fresh(extension);
      await new File(fileUri).copy(file);
      return file.uri;
    },
    async readBase64(fileUri) {
      try {
        const file = new File(fileUri);
        return file.exists ? await file.base64() : null;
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
