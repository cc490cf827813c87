import { act, fireEvent, screen } from '@testing-library/react';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import { switchLanguage } from '../../i18n';
import { answer, requestedPaths } from '../testing/backend';
import { settle } from '../testing/store';
import { cardMotion, motionAt } from './carousel/cardMotion';
import { recommendationChips } from './carousel/recommendationChips';
import type { UserRecommendation } from './carousel/types';
import { RecommendationCarousel } from './RecommendationCarousel';
import { renderNavigable } from './testing/renderOnboarding';

const person = (id: string, fields: Partial<UserRecommendation> = {}): UserRecommendation => ({
  userProfile: { id, name: `Person ${id}`, bio: 'Hello', followStatus: 'NOT_FOLLOWING', userCanView: true },
  ...fields,
});

describe('the recommendation carousel', () => {
  it('shows nothing for two people, and only the loader while loading', () => {
    const { rerender } = renderNavigable(
      <RecommendationCarousel randomRecommendations={[person('a'), person('b')]} loading={false} />,
    );
    expect(screen.queryByTestId('recommendation-carousel')).toBeNull();
    rerender(
      <RecommendationCarousel randomRecommendations={[person('a'), person('b'), person('c')]} loading />,
    );
    expect(screen.getByTestId('recommendation-carousel-loading')).toBeTruthy();
    expect(screen.queryByTestId('recommendation-a')).toBeNull();
  });

  it('draws the middle card whole and its neighbours shrunk and pulled in', () => {
    const second = cardMotion(1, 3);
    expect(motionAt(second.inputRange, second.scale, 0)).toBe(0.8);
    expect(motionAt(second.inputRange, second.translateX, 0)).toBe(-130);
    expect(motionAt(second.inputRange, second.scale, 1)).toBe(1);
    const first = cardMotion(0, 3);
    expect(motionAt(first.inputRange, first.scale, 0.5)).toBeCloseTo(0.9);
    expect(motionAt(first.inputRange, first.translateX, 0.5)).toBe(65);
  });

  it('shows the first three chips: interests, then Active, then Newbie', () => {
    const chips = recommendationChips({ interests: ['Art', 'Cars'], active: true, new: true });
    expect(chips.map((chip) => chip.text)).toEqual(['Art', 'Cars', 'Active']);
    expect(chips[0]!.image).toBeDefined();
    expect(recommendationChips({ interests: null, new: true }).map((chip) => chip.text)).toEqual(['Newbie']);
  });

  it('names Active and Newbie in the language shown, and an interest by its own value', async () => {
    await switchLanguage('es');
    try {
      const chips = recommendationChips({ interests: ['Art'], active: true, new: true });
      expect(chips.map((chip) => chip.text)).toEqual(['Art', 'Activo', 'Novato']);
    } finally {
      await switchLanguage('en');
    }
  });

  it('follows and unfollows at once, reporting follows only', async () => {
    const product = new RecordingProductAnalytics();
    installAnalyticsClients({ analytics: product });
    answer('POST', '/users/followUser', {});
    answer('POST', '/users/unfollowUser', {});
    answer('GET', '/users/getProfile/a', { id: 'a', followStatus: 'FOLLOWING', userCanView: true });
    renderNavigable(
      <RecommendationCarousel
        randomRecommendations={[person('a'), person('b'), person('c')]}
        loading={false}
      />,
    );
    const card = screen.getByTestId('recommendation-a');
    fireEvent.click(card.querySelector('[role="button"]') ?? screen.getAllByText('Follow')[0]!);
    expect(screen.getAllByText('Following')).toHaveLength(1);
    await act(() => settle());
    fireEvent.click(screen.getByText('Following'));
    await act(() => settle());
    expect(screen.queryByText('Following')).toBeNull();
    expect(requestedPaths()).toEqual(expect.arrayContaining(['/users/followUser', '/users/unfollowUser']));
    expect(product.events.filter((event) => event.name === 'Interest Friends Followed')).toEqual([
      { name: 'Interest Friends Followed', properties: { followedUser: 'a', followedUserName: 'Person a' } },
    ]);
  });
});
