import { act } from '@testing-library/react';
import { answer } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInScreen } from '../../feed/testing/renderInScreen';
import { memoryPlatform } from '../../platform/memory';
import { aProfile } from '../../store/testing/fixtures';
import { useFollowerFollowingList } from './useFollowerFollowingList';

type List = ReturnType<typeof useFollowerFollowingList>;

function mount(total?: number) {
  const seen: { current?: List } = {};
  function Probe() {
    seen.current = useFollowerFollowingList({ isFollower: true, userId: 'u1', total });
    return null;
  }
  renderInScreen(<Probe />);
  return seen;
}

const row = (id: string, at: number) => ({ userProfile: aProfile(id), timestamp: new Date(at).toISOString() });
const followerPages = () => memoryPlatform().http.requestsTo((url) => url.includes('/users/getFollowers/u1'));

describe('a follower list', () => {
  it('asks below the last row and ends once it holds the total', async () => {
    answer('GET', '/users/getFollowers/u1', [row('a', 2000), row('b', 1000)]);
    const list = mount(2);
    await act(() => settle());
    expect(list.current?.state).toMatchObject({ loading: false, dataEnd: false });
    answer('GET', '/users/getFollowers/u1', [row('b', 1000)]);
    await act(async () => {
      list.current?.loadMoreData();
      await settle();
    });
    expect(new URL(followerPages()[1]!.url).searchParams.get('maxDateMillis')).toBe('1000');
    // The repeated row is not listed twice; two rows reach the total of two.
    expect(list.current?.state.data.map((entry) => entry.userProfile.id)).toEqual(['a', 'b']);
    expect(list.current?.state.dataEnd).toBe(true);
  });

  it('a failed page stops the loader, keeps the rows, and the end of the list asks again', async () => {
    answer('GET', '/users/getFollowers/u1', [row('a', 2000)]);
    const list = mount();
    await act(() => settle());
    answer('GET', '/users/getFollowers/u1', { message: 'down' }, 502);
    await act(async () => {
      list.current?.loadMoreData();
      await settle();
    });
    expect(list.current?.state).toMatchObject({ loading: false, failed: true });
    expect(list.current?.state.data).toHaveLength(1);
    answer('GET', '/users/getFollowers/u1', []);
    await act(async () => {
      list.current?.loadMoreData();
      await settle();
    });
    expect(followerPages()).toHaveLength(3);
    expect(list.current?.state.dataEnd).toBe(false);
  });
});
