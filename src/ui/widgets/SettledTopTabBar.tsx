import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

type Position = MaterialTopTabBarProps['position'];

// A thousandth of a page: under half a pixel of the pager's slide on a phone.
const SETTLED_WITHIN = 0.001;

/**
 * The pager's position, held at a page's index once it is within a hair of it. The pager's spring
 * creeps through its last fraction of a pixel for half a second more, and meanwhile the tab bar's
 * fading labels stay a trace visible: a tab would read its label twice.
 */
export function settledPosition(position: Position, pages: number): Position {
  if (pages < 2) return position;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let page = 0; page < pages; page += 1) {
    inputRange.push(page - SETTLED_WITHIN, page + SETTLED_WITHIN);
    outputRange.push(page, page);
  }
  return position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The material top tab bar over the settled position. */
export function SettledTopTabBar(props: MaterialTopTabBarProps) {
  const pages = props.state.routes.length;
  const position = useMemo(() => settledPosition(props.position, pages), [props.position, pages]);
  return <MaterialTopTabBar {...props} position={position} />;
}
