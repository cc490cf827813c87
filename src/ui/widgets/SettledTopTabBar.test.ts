import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { settledPosition } from './SettledTopTabBar';

describe('settledPosition', () => {
  it.each([
    ['a hair short of a page', 1.99999, 2],
    ['a hair past a page', 1.0004, 1],
    ['at the first page', 0, 0],
    ['halfway between pages', 1.5, 1.5],
    ['past the last page', 3.2, 2],
  ])('%s', (_, pager, shown) => {
    const position = new Animated.Value(pager);
    const settled = settledPosition(position, 3) as unknown as { __getValue(): number };
    expect(settled.__getValue()).toBeCloseTo(shown, 9);
  });

  it('moves with the pager between pages', () => {
    const position = new Animated.Value(0.25);
    const settled = settledPosition(position, 2) as unknown as { __getValue(): number };
    const first = settled.__getValue();
    position.setValue(0.75);
    expect(settled.__getValue()).toBeGreaterThan(first);
    expect(first).toBeGreaterThan(0.2);
  });
});
