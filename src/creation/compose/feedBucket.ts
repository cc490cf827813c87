import type { FeedBucketName } from '../../feed/types';
import type { FeedSelection } from '../feedSelection';

export interface BucketContext {
  /** The current community's id, when one is held. */
  currentEnterpriseGroupId?: string;
  /** The group whose page was loaded last. */
  heldGroupId?: string;
}

/**
 * The home list a new live post goes first into; nothing for another community or a group
 * whose page is not the one held, which show it at their next refresh.
 */
export function feedBucketFor(
  destination: FeedSelection | undefined,
  official: boolean,
  { currentEnterpriseGroupId, heldGroupId }: BucketContext,
): FeedBucketName | undefined {
  if (!destination) return 'friendsFeed';
  if (destination.enterpriseGroupId && destination.enterpriseGroupId === currentEnterpriseGroupId) {
    return official ? 'internalFeed' : 'communityFeed';
  }
  if (destination.groupId && destination.groupId === heldGroupId) return 'groupsFeed';
  return undefined;
}
