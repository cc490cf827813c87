import type { AssetFilesPort } from '../assetFiles';

/** The build serves its assets, so a shipped picture is fetched from its own address. */
export function createWebAssetFiles(): AssetFilesPort {
  return {
    async load(address, name) {
      if (typeof address !== 'string') throw new Error(`The asset ${name} has no address`);
      const reply = await fetch(address);
      if (!reply.ok) throw new Error(`The asset ${name} answered ${reply.status}`);
      const blob = await reply.blob();
      return new File([blob], name, { type: blob.type });
    },
  };
}
