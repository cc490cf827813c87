import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { aProfile } from '../../store/testing/fixtures';
import { anAccount, answer, requestedPaths } from '../testing/backend';
import { recordingStore } from '../testing/store';
import { followRecommendUser, getInterestRecommendations, mergeSuggestions, submitInterests, unfollowRecommendUser, uploadContacts } from './onboarding';

const person = (id: string) => ({ userProfile: aProfile(id) });

describe('onboarding operations', () => {
  it('merges recommendations and top contributors without repeats, at most 15', () => {
    const merged = mergeSuggestions(
      [person('a'), person('b')],
      Array.from({ length: 20 }, (_, index) => person(index === 0 ? 'b' : `c${index}`)),
    );
    expect(merged).toHaveLength(15);
    expect(merged.map((entry) => entry.userProfile.id).slice(0, 3)).toEqual(['a', 'b', 'c1']);
  });

  it('loads the merged suggestions by interest', async () => {
    answer('GET', '/accounts/getRecommendedAccountsByInterest', { recommendations: [person('a')] });
    answer('GET', '/accounts/getTopContributors/v2', { topContributorProfiles: [person('a'), person('b')] });
    const store = recordingStore();
    await store.dispatch(getInterestRecommendations());
    expect(store.getState().onboarding.followSuggestions.map((entry) => entry.userProfile.id)).toEqual(['a', 'b']);
    expect(store.getState().onboarding.suggestionsLoading).toBe(false);
  });

  it('without contacts only loads the friend recommendations', async () => {
    answer('GET', '/accounts/getFriendRecommendations', { recommendations: [aProfile('f')] });
    const store = recordingStore();
    await store.dispatch(uploadContacts());
    expect(requestedPaths()).toEqual(['/accounts/getFriendRecommendations']);
    expect(store.getState().onboarding).toMatchObject({ getSuggestionsSuccess: true, suggestionsLoading: false });
  });

  it.each([
    { run: followRecommendUser, from: 'NOT_FOLLOWING' as const, path: '/users/followUser', back: 'NOT_FOLLOWING' },
    { run: unfollowRecommendUser, from: 'FOLLOW_REQUESTED' as const, path: '/users/unfollowUser', back: 'FOLLOWING' },
  ])('a failed $path puts the entry back to $back', async ({ run, from, path, back }) => {
    answer('POST', path, { message: 'nope' }, 500);
    answer('GET', '/accounts/getFriendRecommendations', { recommendations: [aProfile('f', { followStatus: from })] });
    const store = recordingStore();
    await store.dispatch(uploadContacts());
    await store.dispatch(run('f'));
    expect(store.getState().onboarding.contactFollowSuggestions[0]?.followStatus).toBe(back);
  });

  it('a failed interest save shows the one alert and keeps the account as it was', async () => {
    answer('POST', '/accounts/setUserInterestsV2', { message: 'too many' }, 400);
    const store = recordingStore();
    store.dispatch({ type: 'ACCOUNT_LOADED', payload: anAccount({ userInterestsV2: ['ART'] }) });
    await store.dispatch(submitInterests(['MUSIC']));
    expect(memoryPlatform().alert.shown[0]?.title).toBe('Too many interests selected. Please select your top 25.');
    expect(store.getState().auth.account?.userInterestsV2).toEqual(['ART']);
    expect(store.getState().onboarding.interestsLoading).toBe(false);
  });
});
