import { useCallback, useEffect, useState } from 'react';
import { completeOnboarding } from '../../accounts/onboarding/completeOnboarding';
import { failureMessage, ZelkApi } from '../../core/api';
import { getNeedsOnboarding, getToken } from '../../store/auth/selectors';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { getCommunityState } from '../../store/communities/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Community } from '../types';

/**
 * The community of a preview, loaded into the pool by its id; joining follows the community's
 * rule. A community the member has joined ends onboarding, when onboarding is under way.
 */
export function usePreviewedCommunity(communityId: string) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => getCommunityState(state).communityDataPool.get(communityId));
  const needsOnboarding = useAppSelector(getNeedsOnboarding);
  const token = useAppSelector(getToken);
  const [loaded, setLoaded] = useState<Community | null>(null);
  const [joining, setJoining] = useState(false);

  const load = useCallback(async () => {
    try {
      const reply = await ZelkApi.groups.groupsGetEnterpriseGroupEnterpriseGroupId<Community>(communityId);
      dispatch({ type: CommunitiesActionTypes.ADD_COMMUNITY_TO_DATA_POOL, payload: reply.data });
      setLoaded(reply.data);
    } catch (error) {
      console.warn('Loading the community failed:', failureMessage(error));
    }
  }, [communityId, dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  const joined = loaded?.group?.userJoinStatus === 'JOINED';
  useEffect(() => {
    if (!joined || !loaded) return;
    dispatch({ type: CommunitiesActionTypes.JOINED_NEW, payload: loaded });
    if (needsOnboarding) void dispatch(completeOnboarding(token));
    // Once per loaded community.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joined, loaded]);

  const join = async () => {
    const groupId = loaded?.group?.id;
    if (!groupId || joining) return;
    setJoining(true);
    try {
      await ZelkApi.groups.groupsJoinGroup({ groupId });
      await load();
    } catch (error) {
      console.warn('Joining the community failed:', failureMessage(error));
    } finally {
      setJoining(false);
    }
  };

  return { community: loaded ?? held ?? null, loading: loaded === null, joining, join };
}
