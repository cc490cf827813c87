import { platform } from '../../platform';
import { AuthService } from '../auth';
import { SmartCacheManager } from './SmartCacheManager';

// Sign-out and an abandoned sign-up clear the cache without the credential store importing it;
// the local files made or picked for uploads, and the media the member handed over, go with it.
AuthService.registerSignOutHooks({
  clearMediaCache: () => {
    platform.cacheFolder.releaseAll();
    platform.mediaLibrary.reset();
    return SmartCacheManager.clearAllCache();
  },
});

export { CacheContentType, CacheEntry, SmartCacheManager, TextUnavailable } from './SmartCacheManager';
