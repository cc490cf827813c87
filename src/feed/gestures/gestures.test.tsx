import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOut } from '../testing/layout';
import { acceptsSingleTap, ContentGestureWrapper } from './ContentGestureWrapper';
import { pageAt, PagingScrollView } from './PagingScrollView';
import { ZoomModel } from './zoomModel';

afterEach(() => vi.useRealTimers());

const drawn = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

function zoomed(isSticky: boolean) {
  const reports: boolean[] = [];
  const model = new ZoomModel(isSticky, (active) => reports.push(active));
  model.layout(200, 100);
  return { model, reports };
}

describe('single taps', () => {
  it('are dropped in the bottom 48 points with the touch buffer on', () => {
    expect(acceptsSingleTap(300 - 48, 300, true)).toBe(false);
    expect(acceptsSingleTap(300 - 49, 300, true)).toBe(true);
    expect(acceptsSingleTap(299, 300, false)).toBe(true);
  });
});

describe('zoom', () => {
  it('peek mode: a pinch to twice the size springs back and reports active, then inactive', () => {
    vi.useFakeTimers();
    const { model, reports } = zoomed(false);
    model.panBegan(2);
    model.pinchBegan(50, 50, 2);
    model.pinchMoved(2, 2);
    expect(drawn(model.scaleDelta)).toBe(1);
    // The focal point stays under the fingers: (0.5 - 50/200) * 200 * 1.
    expect(drawn(model.focalShiftX)).toBe(50);
    model.pinchEnded(2);
    model.panEnded();
    vi.advanceTimersByTime(500);
    expect([drawn(model.scaleDelta), drawn(model.focalShiftX), drawn(model.panX)]).toEqual([0, 0, 0]);
    expect(reports).toEqual([true, false]);
  });

  it('sticky mode: a double tap zooms to three times, a drag stays, a second double tap resets', () => {
    vi.useFakeTimers();
    const { model } = zoomed(true);
    expect(model.doubleTapped()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(model).toMatchObject({ active: true, zoomKept: 2 });
    expect(drawn(model.scaleDelta)).toBe(2);

    model.panMoved(30, 10);
    model.panEnded();
    model.panMoved(5, 0);
    expect(drawn(model.panX)).toBe(35);

    model.doubleTapped();
    vi.advanceTimersByTime(500);
    expect([drawn(model.scaleDelta), drawn(model.panX), drawn(model.panY)]).toEqual([0, 0, 0]);
    expect(model).toMatchObject({ active: false, zoomKept: 0 });
  });

  it('sticky mode: a pinch that brings the total under 1 resets; leaving sticky mode resets too', () => {
    vi.useFakeTimers();
    const { model } = zoomed(true);
    model.panBegan(2);
    model.pinchMoved(0.5, 2);
    model.pinchEnded(0.5);
    vi.advanceTimersByTime(500);
    expect(model.active).toBe(false);
    expect(drawn(model.scaleDelta)).toBe(0);

    model.doubleTapped();
    vi.advanceTimersByTime(500);
    model.setSticky(false);
    vi.advanceTimersByTime(500);
    expect(model.active).toBe(false);
    expect(drawn(model.scaleDelta)).toBe(0);
  });

  it("peek mode hands the double tap to the caller", () => {
    expect(zoomed(false).model.doubleTapped()).toBe(true);
  });
});

describe('PagingScrollView', () => {
  it('reports the last page when scrolled past it', () => {
    expect(pageAt(1000, 100, 3)).toBe(2);
    expect(pageAt(149, 100, 3)).toBe(1);
    expect(pageAt(-40, 100, 3)).toBe(0);
  });

  it('takes the height of the page in view, and reports page changes only', () => {
    const selected = vi.fn();
    render(
      <PagingScrollView accessibilityLabel="Photos" contentWidth={100} heightOffset={16} onPageSelected={selected}>
        {[300, 200, 400].map((height) => (
          <View key={height} testID={`page-${height}`} style={{ height }}>
            <Text>{height}</Text>
          </View>
        ))}
      </PagingScrollView>,
    );
    // page, its measuring box, the snap cell, the content row, the scroll area
    const scroller = () => screen.getByTestId('page-300').parentElement?.parentElement?.parentElement?.parentElement as HTMLElement;
    for (const height of [300, 200, 400]) layOut(screen.getByTestId(`page-${height}`).parentElement, { width: 100, height });
    expect(scroller().style.height).toBe('316px');

    act(() => {
      fireEvent.scroll(scroller(), { target: { scrollLeft: 100 } });
    });
    expect(selected).toHaveBeenLastCalledWith(1);
    expect(scroller().style.height).toBe('216px');
  });
});

describe('gesture relations', () => {
  it('go with the handlers of an unmounted media item', async () => {
    const { default: InteractionManager } = await import(
      'react-native-gesture-handler/lib/module/web/tools/InteractionManager'
    );
    const relations = InteractionManager.instance as unknown as Record<
      'waitForRelations' | 'simultaneousRelations' | 'blocksHandlersRelations',
      Map<number, number[]>
    >;
    const held = () =>
      relations.waitForRelations.size +
      relations.simultaneousRelations.size +
      relations.blocksHandlersRelations.size;
    const before = held();
    const items = render(
      <>
        {[0, 1, 2].map((index) => (
          <ContentGestureWrapper key={index} onSingleTap={() => undefined}>
            <Text>item {index}</Text>
          </ContentGestureWrapper>
        ))}
      </>,
    );
    // Relations are configured a frame after mounting.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(held()).toBeGreaterThan(before);
    items.unmount();
    expect(held()).toBe(before);
  });
});
