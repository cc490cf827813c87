import { getCommunity } from '../store/communities/selectors';
import { useAppSelector } from '../store/hooks';
import type { FeedSelection } from '../creation/feedSelection';

export interface EventCommunity {
  /** The id of the current community's own group, which scopes its events. */
  groupId: string | undefined;
  /** Whether the viewer administers the current community; administrator controls show only then. */
  isAdmin: boolean;
  /** The current community as a composer destination; none in personal mode. */
  feedSelection: FeedSelection | undefined;
}

export function useEventCommunity(): EventCommunity {
  const { community, override } = useAppSelector(getCommunity);
  const group = community?.group;
  return {
    groupId: group?.id,
    isAdmin: group?.membershipRecord?.admin === true,
    feedSelection:
      community && group && !override
        ? { groupId: group.id, groupTitle: group.groupName ?? '', enterpriseGroupId: community.enterpriseGroupId }
        : undefined,
  };
}
