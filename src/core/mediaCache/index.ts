export { CacheContentType, CacheEntry, SmartCacheManager } from './SmartCacheManager';
