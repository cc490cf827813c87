import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { layOut } from '../testing/layout';
import { renderInScreen } from '../testing/renderInScreen';
import { endThreshold, feedRows, FullScreenFeedComponent, type FullScreenFeedComponentProps } from './FullScreenFeedComponent';
import { useAppReloader } from './useAppReloader';
import { isNearEnd, useEndReached } from './useEndReached';

afterEach(() => vi.useRealTimers());

describe('feed rows', () => {
  it('put the pinned post first and never list an id twice', () => {
    expect(feedRows(['a', 'pin', 'b', 'a'], 'pin')).toEqual(['pin', 'a', 'b']);
    expect(feedRows(['a'])).toEqual(['a']);
  });

  it('ask for more 1.5 visible lengths from the end with more than 5 rows, else 0.5', () => {
    expect(endThreshold(feedRows(['1', '2', '3', '4', '5'], 'pin').length)).toBe(1.5);
    expect(endThreshold(5)).toBe(0.5);
  });
});

describe('useAppReloader', () => {
  it.each([
    ['9 minutes away does not reload', 9, 0],
    ['10 minutes away reloads', 10, 1],
  ])('%s', (_case, minutes, reloads) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const reload = vi.fn();
    renderHook(() => useAppReloader(reload));
    act(() => memoryPlatform().appState.change('background'));
    vi.setSystemTime(Date.now() + minutes * 60_000);
    act(() => memoryPlatform().appState.change('active'));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('useEndReached', () => {
  const render = (rows: number, loading: boolean) => {
    const loadMore = vi.fn();
    const hook = renderHook((props: { rows: number; loading: boolean }) => useEndReached(props.rows, props.loading, loadMore), {
      initialProps: { rows, loading },
    });
    return { loadMore, hook };
  };

  it('asks one older page per list length, however often the end is reported', () => {
    const { loadMore, hook } = render(3, false);
    hook.result.current();
    hook.result.current();
    expect(loadMore).toHaveBeenCalledTimes(1);
    hook.rerender({ rows: 3, loading: true });
    hook.result.current();
    hook.rerender({ rows: 18, loading: false });
    hook.result.current();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('keeps an end reached during another load and asks once that load ends', () => {
    // The list reports its end once per content length: dropped here, it would never come again.
    const { loadMore, hook } = render(3, true);
    hook.result.current();
    hook.result.current();
    expect(loadMore).not.toHaveBeenCalled();
    hook.rerender({ rows: 3, loading: false });
    expect(loadMore).toHaveBeenCalledTimes(1);
    hook.rerender({ rows: 3, loading: true });
    hook.rerender({ rows: 3, loading: false });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at the end', 1506, true],
    ['half a screen from it', 1506 - 365, true],
    ['further up', 1000, false],
  ])('counts a list %s as near its end (%s)', (_case, offset, near) => {
    expect(isNearEnd({ offset, visible: 731, content: 2237 }, 0.5)).toBe(near);
  });

  it('counts a hidden list (no height) as near no end', () => {
    expect(isNearEnd({ offset: 0, visible: 0, content: 2237 }, 0.5)).toBe(false);
  });

  it('asks nothing for an empty list', () => {
    const { loadMore, hook } = render(0, true);
    hook.result.current();
    hook.rerender({ rows: 0, loading: false });
    expect(loadMore).not.toHaveBeenCalled();
  });
});

function showEmpty(props: Partial<FullScreenFeedComponentProps>) {
  const full: FullScreenFeedComponentProps = {
    feedId: 'FRIENDS',
    feed: [],
    isRefreshing: false,
    isLoadingMore: false,
    loadNewerData: vi.fn(),
    loadMoreData: vi.fn(),
    showAdminControls: false,
    ...props,
  };
  renderInScreen(<FullScreenFeedComponent {...full} />);
  layOut(screen.getByTestId(`feed-${full.feedId}`), { width: 390, height: 700 });
  return full;
}

describe('an empty feed', () => {
  it('offers the explore page on the friends feed, and loads the newest page when shown', async () => {
    const { loadNewerData } = showEmpty({ feedId: 'FRIENDS' });
    expect(loadNewerData).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByText('View Explore page')));
    expect(await screen.findByText('opened SearchResults {}')).toBeTruthy();
  });

  it('shows only the text on the community feed', () => {
    showEmpty({ feedId: 'COMMUNITY' });
    expect(screen.getByText("Looks like there's nothing here!")).toBeTruthy();
    expect(screen.queryByText('View Explore page')).toBeNull();
  });

  it('after a failed load says so, not that there is nothing, and a pull from the top asks again', () => {
    const { loadNewerData } = showEmpty({ feedId: 'FRIENDS', loadFailed: true });
    expect(screen.getByText("We couldn't load the posts. Pull down to try again.")).toBeTruthy();
    expect(screen.queryByText("Looks like there's nothing here!")).toBeNull();
    expect(screen.queryByText('View Explore page')).toBeNull();
    const list = screen.getByTestId('feed-FRIENDS');
    const pull = (to: number) => {
      fireEvent.touchStart(list.firstElementChild!, { touches: [{ pageY: 100 }], changedTouches: [{ pageY: 100 }] });
      fireEvent.touchMove(list.firstElementChild!, { touches: [{ pageY: to }], changedTouches: [{ pageY: to }] });
      fireEvent.touchEnd(list.firstElementChild!, { touches: [], changedTouches: [{ pageY: 0 }] });
    };
    pull(140);
    expect(loadNewerData).toHaveBeenCalledTimes(1);
    pull(300);
    expect(loadNewerData).toHaveBeenCalledTimes(2);
  });
});
