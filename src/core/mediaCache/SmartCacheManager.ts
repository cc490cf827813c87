import { platform } from '../../platform';
import { isSuccessStatus } from '../../platform/http';

export const CacheContentType = { IMAGE: 'IMAGE', VIDEO: 'VIDEO', TEXT: 'TEXT' } as const;
export type CacheContentType = (typeof CacheContentType)[keyof typeof CacheContentType];

// The storage service answers an expired link with 403 and its access-denied
// document, which the post views recognise and answer by asking for fresh links.
const EXPIRED_LINK_STATUS = 403;

/** One cacheable media file; with the cache switched off it always points at the remote link. */
export class CacheEntry {
  constructor(
    readonly uri: string,
    readonly key: string,
    readonly options?: { headers?: Record<string, string> },
  ) {}

  async getPath(_contentType: CacheContentType): Promise<string> {
    return this.uri;
  }

  removeEntry(key: string): void {
    SmartCacheManager.removeEntry(key);
  }
}

/**
 * The media cache, switched off (`CACHE_LAYER_CONFIG.DISABLE_CACHES`): texts are
 * downloaded on every read, media paths are the remote links, and clearing has
 * nothing to clear.
 */
export const SmartCacheManager = {
  /** The text at `url`. An expired link yields its access-denied document; any other failure status fails. */
  async getText(url: string, _key: string): Promise<string> {
    const response = await platform.http.request({ method: 'GET', url });
    if (!isSuccessStatus(response.status) && response.status !== EXPIRED_LINK_STATUS) {
      throw new Error(`Text download failed with status ${response.status}`);
    }
    return response.text;
  },

  get(uri: string, key: string, options?: { headers?: Record<string, string> }): CacheEntry {
    return new CacheEntry(uri, key, options);
  },

  async clearAllCache(): Promise<void> {},

  /** Nothing is kept per key while the cache is off. */
  removeEntry(_key: string): void {},

  async removeTextKey(key: string): Promise<void> {
    await platform.keyValueStore.removeItem(key);
  },
};
