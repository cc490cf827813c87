import { useCallback, useRef, useState } from 'react';
import { failureMessage, ZelkApi } from '../../core/api';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { translate } from '../../i18n';
import type { FollowStatus, UserProfile } from '../../profiles/types';
import { showToast, ToastType } from '../../ui/toasts';

/**
 * A row's own follow state. It changes only once the backend has accepted: a profile the
 * viewer may see becomes followed, a private one gets a request; a refusal is told in a
 * toast. Nothing goes to the store.
 */
export function useFollowFromRow(profile: UserProfile) {
  const [localStatus, setLocalStatus] = useState<FollowStatus>('NOT_FOLLOWING');
  const pending = useRef(false);

  const follow = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      await ZelkApi.users.usersFollowUser({ accountIdToFollow: profile.id });
      void AnalyticsService.sendAction(AnalyticsEvent.PROFILE_FOLLOWED, { userId: profile.id });
      setLocalStatus(profile.userCanView ? 'FOLLOWING' : 'FOLLOW_REQUESTED');
    } catch (error) {
      console.warn('Follow failed:', failureMessage(error));
      showToast({ type: ToastType.SIMPLE, text1: translate('follow_failed') });
    } finally {
      pending.current = false;
    }
  }, [profile.id, profile.userCanView]);

  const shown: FollowStatus =
    profile.followStatus === 'FOLLOWING' || localStatus === 'FOLLOWING'
      ? 'FOLLOWING'
      : profile.followStatus === 'FOLLOW_REQUESTED' || localStatus === 'FOLLOW_REQUESTED'
        ? 'FOLLOW_REQUESTED'
        : 'NOT_FOLLOWING';

  return { status: shown, follow };
}
