import { Asset } from 'expo-asset';
import type { AssetFilesPort } from '../assetFiles';
import { CACHE_TYPES, cacheExtensionOf } from '../cacheFolder';

const isFile = (address: string | null): address is string => address?.startsWith('file:') ?? false;

/**
 * A file of the asset on the phone. An Android release build keeps its pictures as resources, which
 * the library answers by a resource name rather than a file; a fresh asset copies one out.
 */
async function localFileOf(asset: Asset): Promise<string | null> {
  const { localUri } = await asset.downloadAsync();
  if (isFile(localUri)) return localUri;
  const { name, type, hash, uri } = asset;
  const copied = await new Asset({ name, type, hash, uri }).downloadAsync();
  return isFile(copied.localUri) ? copied.localUri : null;
}

/** Shipped files as expo-asset hands them over: the bundle's own file, or its copy in the app's cache. */
export function createNativeAssetFiles(): AssetFilesPort {
  return {
    async load(asset, name) {
      const extension = cacheExtensionOf(name);
      if (!extension) throw new Error(`The asset ${name} is of no kind the app hands on`);
      const uri = await localFileOf(Asset.fromModule(asset));
      if (!uri) throw new Error(`The asset ${name} has no file on this phone`);
      return { uri, name, mimeType: CACHE_TYPES[extension] };
    },
  };
}
