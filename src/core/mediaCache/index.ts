import { AuthService } from '../auth';
import { SmartCacheManager } from './SmartCacheManager';

// Sign-out and an abandoned sign-up clear the cache without the credential store importing it.
AuthService.registerSignOutHooks({ clearMediaCache: () => SmartCacheManager.clearAllCache() });

export { CacheContentType, CacheEntry, SmartCacheManager } from './SmartCacheManager';
