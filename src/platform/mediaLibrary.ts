/** One photo or video of the device's media library. */
export interface LibraryAsset {
  id: string;
  /** Its local address, also its thumbnail. */
  uri: string;
  filename: string;
  mediaType: 'photo' | 'video';
  /** Seconds, for videos; may carry a fraction. */
  duration: number;
  /** Epoch milliseconds. */
  creationTime: number;
}

export interface LibraryAlbum {
  id: string;
  title: string;
  assetCount: number;
}

export interface AssetPage {
  assets: LibraryAsset[];
  /** Opaque: the place after the page's last asset. */
  endCursor: string | undefined;
  hasNextPage: boolean;
  totalCount: number;
}

export interface AssetQuery {
  first: number;
  after?: string;
  /** An album id; absent for the whole library. */
  album?: string;
  /** Absent for every kind. */
  mediaType?: readonly LibraryAsset['mediaType'][];
  /** Newest first by creation time; absent leaves the library's own order. */
  sortByCreationTime?: boolean;
}

export interface LibraryPermission {
  granted: boolean;
  accessPrivileges: 'all' | 'limited' | 'none';
  canAskAgain: boolean;
}

export interface LibraryChange {
  hasIncrementalChanges: boolean;
}

/** What widening the member's limited selection brought: how many items came, how many were refused. */
export interface LimitedPickResult {
  added: number;
  /** Files that are neither a readable photo nor a readable video. */
  refused: number;
}

/** The phone's photos and videos, or, where there is no such library, the ones the member handed over. */
export interface MediaLibraryPort {
  requestPermission(): Promise<LibraryPermission>;
  getAlbums(): Promise<LibraryAlbum[]>;
  getAssets(query: AssetQuery): Promise<AssetPage>;
  /** Registers a change listener; the result removes it. */
  addListener(listener: (change: LibraryChange) => void): () => void;
  removeAllListeners(): void;
  /** The system picker by which the member adds items to the limited selection. */
  presentLimitedPicker(): Promise<LimitedPickResult>;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
  /** Forgets every item (sign-out). */
  reset(): void;
}

/** The pseudo-album of the whole library; a query for it names no album. */
export const ALL_MEDIA_ALBUM = { id: 'all', title: 'All Media' } as const;
