import { Children, isValidElement, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ScrollViewRef } from '../../ui/kit/base/refs';

export interface PagingScrollViewProps {
  children: ReactNode;
  /** The spoken name of the pager, which takes the focus when it holds more than one page. */
  accessibilityLabel: string;
  /** The width of the view and of every page. */
  contentWidth: number;
  /** Added to every measured page height. */
  heightOffset?: number;
  /** Laid over the computed width and height, so a caller may fix the height itself. */
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (page: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>, page: number) => void;
  scrollRef?: Ref<ScrollViewRef>;
}

/** The page more than half in view, kept within the pages there are. */
export function pageAt(offsetX: number, contentWidth: number, pageCount: number): number {
  if (contentWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.floor((offsetX + contentWidth / 2) / contentWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * A horizontal pager that snaps page by page and takes the height of the page in view,
 * so a post of mixed portrait and landscape items changes height as the member swipes.
 */
export function PagingScrollView({
  children,
  accessibilityLabel,
  contentWidth,
  heightOffset = 0,
  style,
  initialPage,
  onPageSelected,
  onScroll,
  scrollRef,
}: PagingScrollViewProps) {
  const pages = Children.toArray(children);
  const startPage = initialPage ?? 0;
  const selected = useRef(startPage);
  const [heights, setHeights] = useState<Record<number, number>>({});
  const [takenHeight, setTakenHeight] = useState(0);
  const scroller = useRef<ScrollViewRef | null>(null);

  useEffect(() => {
    if (startPage > 0) scroller.current?.scrollTo({ x: startPage * contentWidth, y: 0, animated: false });
    // Only the first drawing opens at the initial page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const height = takenHeight > 0 ? takenHeight : (heights[startPage] ?? 0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, contentWidth, pages.length);
    if (page !== selected.current) {
      selected.current = page;
      onPageSelected?.(page);
      const measured = heights[page];
      if (measured !== undefined) setTakenHeight(measured);
    }
    onScroll?.(event, page);
  };

  return (
    <ScrollView
      ref={(node) => {
        scroller.current = node;
        if (typeof scrollRef === 'function') scrollRef(node);
        else if (scrollRef) scrollRef.current = node;
      }}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      // A keyboard reaches the later pages with the arrow keys once the pager holds the focus.
      focusable={pages.length > 1}
      role="group"
      aria-label={accessibilityLabel}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={[{ width: contentWidth, height, flexGrow: 0 }, style]}
      // Pages keep their own height, whatever the pager's current one.
      contentContainerStyle={{ alignItems: 'flex-start' }}
    >
      {pages.map((page, index) =>
        isValidElement(page) ? (
          <View
            key={page.key ?? index}
            style={{ width: contentWidth, alignSelf: 'flex-start' }}
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height + heightOffset;
              setHeights((previous) => (previous[index] === measured ? previous : { ...previous, [index]: measured }));
            }}
          >
            {page}
          </View>
        ) : (
          page
        ),
      )}
    </ScrollView>
  );
}
