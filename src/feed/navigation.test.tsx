import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAsScreen } from './testing/renderInStack';
import { useFocusCheck } from './navigation';

describe('useFocusCheck', () => {
  it('answers for the screen as it is when asked, and a screen pushed or popped draws nothing again', () => {
    const draws: (() => boolean)[] = [];
    function Row() {
      draws.push(useFocusCheck());
      return null;
    }
    const { navigation } = renderAsScreen(<Row />, { probes: ['Above'] });
    const isFocused = draws[0]!;
    expect(isFocused()).toBe(true);

    act(() => navigation.navigate('Above'));
    expect(isFocused()).toBe(false);
    act(() => navigation.goBack());
    expect(isFocused()).toBe(true);
    expect(draws).toHaveLength(1);
  });
});
