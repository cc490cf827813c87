import type { AssetFilesPort } from '../assetFiles';
import { CACHE_TYPES, cacheExtensionOf } from '../cacheFolder';
import type { BlobCacheFolder } from './cacheFolder';

/** The build serves its assets: a shipped picture is fetched from its own address and kept in the cache folder. */
export function createWebAssetFiles(cache: Pick<BlobCacheFolder, 'putBlob'>): AssetFilesPort {
  return {
    async load(address, name) {
      if (typeof address !== 'string') throw new Error(`The asset ${name} has no address`);
      const extension = cacheExtensionOf(name);
      if (!extension) throw new Error(`The asset ${name} is of no kind the cache keeps`);
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`The asset ${name} answered ${reply.status}`);
      const blob = await reply.blob();
      const mimeType = blob.type || CACHE_TYPES[extension];
      return { uri: await cache.putBlob(blob, extension), name, mimeType };
    },
  };
}
