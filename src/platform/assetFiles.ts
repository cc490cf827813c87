import type { LocalFile } from './fileTransfer';

/** A shipped file as the bundler gives it: an address on the web, an asset id on phones. */
export type ShippedAsset = string | number;

/** Pictures shipped with the app, turned into local files that can be handed to other programs. */
export interface AssetFilesPort {
  /** The shipped asset as a local file named `name`; rejects when it cannot be read. */
  load(asset: ShippedAsset, name: string): Promise<LocalFile>;
}
