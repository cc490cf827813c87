import type {
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryChange,
  LibraryPermission,
  LimitedPickResult,
  MediaLibraryPort,
} from '../mediaLibrary';
import { pageOfAssets } from '../mediaLibraryPages';

/**
 * A scripted library: fixture assets (by album where a test puts them there), a permission
 * status, and items a test queues for the limited-access picker. Every query is kept.
 */
export class MemoryMediaLibrary implements MediaLibraryPort {
  assets: LibraryAsset[] = [];
  albums: LibraryAlbum[] = [];
  readonly albumAssets = new Map<string, LibraryAsset[]>();
  permission: LibraryPermission = { granted: true, accessPrivileges: 'all', canAskAgain: true };
  readonly queries: AssetQuery[] = [];
  readonly listeners = new Set<(change: LibraryChange) => void>();
  settingsOpened = 0;
  private readonly picks: LibraryAsset[][] = [];
  private next = 0;

  /** Fixture assets, newest last-made; `creationTime` counts up unless given. */
  add(...assets: Partial<LibraryAsset>[]): LibraryAsset[] {
    const made = assets.map((asset) => {
      this.next += 1;
      return {
        id: `asset-${this.next}`,
        uri: `library:${this.next}.${asset.mediaType === 'video' ? 'mp4' : 'jpg'}`,
        filename: `${this.next}.${asset.mediaType === 'video' ? 'mp4' : 'jpg'}`,
        mediaType: 'photo' as const,
        duration: 0,
        creationTime: this.next,
        ...asset,
      };
    });
    this.assets.push(...made);
    return made;
  }

  /** The assets the next limited-access pick hands over. */
  queuePick(assets: LibraryAsset[]): void {
    this.picks.push(assets);
  }

  async requestPermission() {
    return this.permission;
  }

  async getAlbums() {
    return this.albums;
  }

  async getAssets(query: AssetQuery) {
    this.queries.push(query);
    if (!this.permission.granted) throw new Error('No access to the media library');
    const source = query.album ? (this.albumAssets.get(query.album) ?? []) : this.assets;
    return pageOfAssets(source, query);
  }

  addListener(listener: (change: LibraryChange) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  emit(change: LibraryChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  async presentLimitedPicker(): Promise<LimitedPickResult> {
    const picked = this.picks.shift() ?? [];
    this.assets.push(...picked);
    if (picked.length > 0) this.emit({ hasIncrementalChanges: false });
    return { added: picked.length, refused: 0 };
  }

  async openSettings() {
    this.settingsOpened += 1;
  }

  reset() {
    this.assets = [];
  }
}
