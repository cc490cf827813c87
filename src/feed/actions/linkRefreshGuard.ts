import { BoundedMap } from '../../core/cache/boundedMap';
import type { ContentLink } from '../types';

/** A refreshed set that fails within this time is not refreshed again: the fault is not expiry. */
const FRESH_SET_MS = 5 * 60_000;

interface RefreshRecord {
  refreshedFrom: Set<string>;
  lastRefreshAt: number;
}

// Posts whose links were refreshed, the most recent ones: a post dropped may refresh once more.
const POSTS_HELD = 1_000;
const records = new BoundedMap<string, RefreshRecord>(POSTS_HELD);

function signatureOf(links: readonly ContentLink[] | undefined): string {
  return (links ?? []).map((link) => link.presignedPrimaryLink).join('\n');
}

/**
 * Whether a failing post may ask for fresh links now, noting the request when it may:
 * once per link set, and not again while the last refresh is recent.
 */
export function shouldRefreshLinks(postId: string, links: readonly ContentLink[] | undefined, now = Date.now()): boolean {
  const signature = signatureOf(links);
  const record = records.get(postId);
  if (record) {
    if (record.refreshedFrom.has(signature)) return false;
    if (now - record.lastRefreshAt < FRESH_SET_MS) return false;
    record.refreshedFrom.add(signature);
    record.lastRefreshAt = now;
    return true;
  }
  records.set(postId, { refreshedFrom: new Set([signature]), lastRefreshAt: now });
  return true;
}

