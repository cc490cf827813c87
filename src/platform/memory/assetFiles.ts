import type { AssetFilesPort, ShippedAsset } from '../assetFiles';
import type { LocalFile } from '../fileTransfer';

/** Hands back a local file for every address, or rejects while `failing` is set; `release` holds the answers back. */
export class MemoryAssetFiles implements AssetFilesPort {
  readonly requested: ShippedAsset[] = [];
  failing = false;
  private held: (() => void)[] | null = null;

  async load(address: ShippedAsset, name: string): Promise<LocalFile> {
    this.requested.push(address);
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    if (this.failing) throw new Error(`No asset at ${address}`);
    return { uri: `asset:${address}`, name, mimeType: 'image/png' };
  }

  /** Holds the next answers until `release` is called. */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resolve of waiting) resolve();
  }
}
