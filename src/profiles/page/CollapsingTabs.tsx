import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

/** What the header learns of its own collapse: the measured height H and the offset T. */
export interface CollapseMeasures {
  headerHeight: number;
  /** 0 while fully shown, down to −(H − h) fully collapsed. */
  offset: Animated.AnimatedInterpolation<number>;
}

/** What each tab's list takes to scroll under the header and drive it. */
export interface CollapsingList {
  /** Room for the header and tab bar above the first row. */
  topInset: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's scroller, so a tab shown anew starts where the header stands. */
  register: (scroller: Scroller | null) => void;
}

export interface Scroller {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

const CollapsingListContext = createContext<CollapsingList | undefined>(undefined);
const CollapseContext = createContext<CollapseMeasures | undefined>(undefined);

/** The list wiring of the tab it is drawn in; lists outside the tabs get none. */
export function useCollapsingList(): CollapsingList | undefined {
  return useContext(CollapsingListContext);
}

export function useCollapseMeasures(): CollapseMeasures | undefined {
  return useContext(CollapseContext);
}

export interface CollapsingTab {
  key: string;
  title: string;
}

export interface CollapsingTabsProps<T extends CollapsingTab> {
  tabs: readonly T[];
  /** The height the header collapses to. */
  collapsedHeight: number;
  header: ReactNode;
  renderTabBar: (props: { index: number; onPress: (index: number) => void }) => ReactNode;
  renderScene: (tab: T) => ReactNode;
  onIndexChange?: (index: number) => void;
}

// Read once, as the pager's first layout.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };

/**
 * Tabs under a header that the tab lists scroll away. One offset drives the header; each
 * list reports its own, and a tab shown anew is moved to where the header stands.
 */
export function CollapsingTabs<T extends CollapsingTab>({
  tabs,
  collapsedHeight,
  header,
  renderTabBar,
  renderScene,
  onIndexChange,
}: CollapsingTabsProps<T>) {
  const [index, setIndex] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const shared = useRef({ y: 0, index: 0 });
  const offsets = useRef(new Map<string, number>());
  const scrollers = useRef(new Map<string, Scroller>());
  const collapse = Math.max(0, headerHeight - collapsedHeight);

  const offset = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(1, collapse)],
        outputRange: [0, -Math.max(1, collapse)],
        extrapolate: 'clamp',
      }),
    [scrollY, collapse],
  );

  const lists = useMemo(() => {
    const made = new Map<string, CollapsingList>();
    tabs.forEach((tab, tabIndex) =>
      made.set(tab.key, {
        topInset: headerHeight + barHeight,
        onScroll: (event) => {
          const y = event.nativeEvent.contentOffset.y;
          offsets.current.set(tab.key, y);
          if (shared.current.index !== tabIndex) return;
          shared.current.y = y;
          scrollY.setValue(y);
        },
        register: (scroller) => {
          if (scroller) scrollers.current.set(tab.key, scroller);
          else scrollers.current.delete(tab.key);
        },
      }),
    );
    return made;
  }, [tabs, headerHeight, barHeight, scrollY]);

  const show = useCallback(
    (next: number) => {
      const tab = tabs[next];
      if (!tab) return;
      const standing = Math.min(shared.current.y, collapse);
      const own = offsets.current.get(tab.key) ?? 0;
      // The new tab takes the header where it stands, unless it is scrolled past it already.
      const target = own >= collapse && standing >= collapse ? own : standing;
      if (target !== own) scrollers.current.get(tab.key)?.scrollToOffset({ offset: target, animated: false });
      offsets.current.set(tab.key, target);
      shared.current = { y: target, index: next };
      scrollY.setValue(target);
      setIndex(next);
      onIndexChange?.(next);
    },
    [tabs, collapse, scrollY, onIndexChange],
  );

  const measures = useMemo(() => ({ headerHeight, offset }), [headerHeight, offset]);
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(Math.round(event.nativeEvent.layout.height));
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(Math.round(event.nativeEvent.layout.height));

  const scene = ({ route }: SceneRendererProps & { route: T }) => (
    <CollapsingListContext.Provider value={lists.get(route.key)}>{renderScene(route)}</CollapsingListContext.Provider>
  );

  return (
    <CollapseContext.Provider value={measures}>
      <View style={{ flex: 1 }}>
        <TabView
          navigationState={{ index, routes: tabs as T[] }}
          renderScene={scene}
          renderTabBar={() => null}
          onIndexChange={show}
          initialLayout={INITIAL_LAYOUT}
          lazy
        />
        <Animated.View
          pointerEvents="box-none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: [{ translateY: offset }] }}
        >
          <View pointerEvents="box-none" onLayout={onHeaderLayout}>
            {header}
          </View>
          <View onLayout={onBarLayout}>{renderTabBar({ index, onPress: show })}</View>
        </Animated.View>
      </View>
    </CollapseContext.Provider>
  );
}
