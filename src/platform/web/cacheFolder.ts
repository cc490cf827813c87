import type { CacheFolderPort } from '../cacheFolder';

/**
 * The cache folder, its code fetched the first time a file is kept: start-up carries none of it.
 * Before that no file is cached, so reads go to the address itself and releases have nothing to do.
 */
export function createWebCacheFolder(): CacheFolderPort {
  let cache: CacheFolderPort | undefined;
  let loading: Promise<CacheFolderPort> | undefined;
  const load = () => (loading ??= import('./blobCache').then((module) => (cache = module.createBlobCache())));
  return {
    put: (bytes, extension) => load().then((loaded) => loaded.put(bytes, extension)),
    copy: (fileUri, extension) => load().then((loaded) => loaded.copy(fileUri, extension)),
    read: (fileUri) => load().then((loaded) => loaded.read(fileUri)),
    release: (fileUri) => cache?.release(fileUri),
    releaseAll: () => cache?.releaseAll(),
  };
}
