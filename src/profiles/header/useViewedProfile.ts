import { useAppSelector } from '../../store/hooks';

/** The profile a page shows: the given user's, or the signed-in member's when none is given. */
export function useViewedProfile(profileUserId: string) {
  const accountId = useAppSelector((state) => state.auth.account?.id ?? '');
  const viewedId = profileUserId || accountId;
  const profile = useAppSelector((state) => (viewedId ? state.profile.profileData.get(viewedId) : undefined));
  return {
    viewedId,
    isOwn: viewedId === accountId,
    profile,
    blocked: profile?.followStatus === 'BLOCKED',
    isPrivate: profile?.userCanView !== true,
  };
}
