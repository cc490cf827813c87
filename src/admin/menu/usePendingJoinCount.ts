import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { failureMessage } from '../../core/api';
import { getCommunityGroups } from '../../store/communities/selectors';
import { useAppSelector } from '../../store/hooks';
import { pendingJoinRequests } from '../requests/pendingRequests';

const COMMUNITY_LIMIT = 10;
const SUB_GROUP_LIMIT = 20;

/** Join requests waiting on the community and on each sub-group; any failed answer fails the pass. */
export async function countPendingJoins(groupId: string, subGroupIds: readonly string[]): Promise<number> {
  const own = await pendingJoinRequests(groupId, COMMUNITY_LIMIT);
  const subGroups = await Promise.all(subGroupIds.map((id) => pendingJoinRequests(id, SUB_GROUP_LIMIT)));
  return subGroups.reduce((sum, users) => sum + users.length, own.length);
}

/**
 * The pending join count of the current community, counted again each time the screen comes
 * into focus; a failed pass keeps the last count.
 */
export function usePendingJoinCount(): number | undefined {
  const groupId = useAppSelector((state) => state.communities.community?.group?.id);
  const subGroupIds = useAppSelector(getCommunityGroups);
  // The sub-groups as they stand when a pass starts.
  const latestSubGroups = useRef(subGroupIds);
  latestSubGroups.current = subGroupIds;
  const [count, setCount] = useState<number>();

  useFocusEffect(
    useCallback(() => {
      if (!groupId) return;
      countPendingJoins(groupId, latestSubGroups.current).then(setCount, (error: unknown) =>
        console.warn(failureMessage(error)),
      );
    }, [groupId]),
  );
  return count;
}
