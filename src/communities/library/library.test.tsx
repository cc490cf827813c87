import { fireEvent, screen } from '@testing-library/react';
import { aPost } from '../../store/testing/fixtures';
import { renderInStack } from '../../feed/testing/renderInStack';
import type { LibraryCollection } from '../types';
import { LibraryCollectionDetail } from './LibraryCollectionDetail';
import { cutText, entriesWithPost, videoCardSize } from './libraryRules';
import { Library } from './Library';

const collection = (entries: number, gone: number[] = []): LibraryCollection => ({
  id: 'lib_1',
  libraryName: 'Sunday Sessions',
  libraryDescription: 'd'.repeat(151),
  content: Array.from({ length: entries }, (_, index) => ({
    title: `Entry ${index}`,
    content: gone.includes(index) ? null : aPost(`p${index}`),
  })),
});

describe('library texts and sizes', () => {
  it.each([
    [120, 120, false],
    [121, 120, true],
    [150, 150, false],
    [151, 150, true],
  ])('a text of %i characters against a limit of %i is cut: %s', (length, limit, cut) => {
    const result = cutText('x'.repeat(length), limit);
    expect(result.cut).toBe(cut);
    expect(result.shown.length).toBe(cut ? limit + 3 : length);
  });

  it.each([
    [400, undefined, 340, 191.25],
    [480, undefined, 360, 202.5],
    [400, 200, 200, 112.5],
  ])('a window %i wide with width %s gives a card of %i by %f', (windowWidth, width, w, h) => {
    expect(videoCardSize(windowWidth, width)).toEqual({ width: w, height: h });
  });

  it('leaves out entries whose post is gone', () => {
    expect(entriesWithPost(collection(7, [3])).map((entry) => entry.content.id)).toEqual(['p0', 'p1', 'p2', 'p4', 'p5', 'p6']);
  });
});

describe('the library', () => {
  it('shows five cards in a row and counts only entries with a post', () => {
    renderInStack({ name: 'Library', component: () => <Library collections={[collection(7, [3])] as never} isRenderedInCommunity /> });
    expect(screen.getAllByTestId(/^library-entry-/)).toHaveLength(5);
    expect(screen.getByText('See all (6)')).toBeTruthy();
  });

  it('shows the empty picture and text without collections', () => {
    renderInStack({ name: 'Library', component: () => <Library collections={[]} isRenderedInCommunity /> });
    expect(screen.getByText(/The library is currently empty/)).toBeTruthy();
  });

  it('the detail page lists every entry with a post and counts them, one without "s"', () => {
    const { unmount } = renderInStack({ name: 'Detail', component: LibraryCollectionDetail, params: { collection: collection(7, [3]) } });
    expect(screen.getAllByTestId(/^library-entry-/)).toHaveLength(6);
    expect(screen.getByText('6 videos')).toBeTruthy();
    fireEvent.click(screen.getByText('show more'));
    expect(screen.getByText('show less')).toBeTruthy();
    unmount();
    renderInStack({ name: 'Detail', component: LibraryCollectionDetail, params: { collection: collection(1) } });
    expect(screen.getByText('1 video')).toBeTruthy();
  });
});
