import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { stackSignature } from './stackSignature';

const state = (type: string, keys: string[], nested: Record<string, NavigationState> = {}) =>
  ({ type, routes: keys.map((key) => ({ key, name: key, state: nested[key] })) }) as unknown as NavigationState;

describe('stackSignature', () => {
  const home = (tab: string) => ({ ...state('tab', ['feed', 'groups']), index: tab === 'feed' ? 0 : 1 }) as NavigationState;

  it('changes when a screen is pushed or popped, at any depth, and not when a tab is switched', () => {
    const root = (tab: string, pushed: string[]) => state('stack', ['Main', ...pushed], { Main: home(tab) });
    const base = stackSignature(root('feed', []));
    expect(stackSignature(root('groups', []))).toBe(base);
    expect(stackSignature(root('feed', ['Settings']))).not.toBe(base);
    const nestedStack = (keys: string[]) => state('stack', ['Main', 'Settings'], { Settings: state('stack', keys) });
    expect(stackSignature(nestedStack(['menu']))).not.toBe(stackSignature(nestedStack(['menu', 'notifications'])));
  });
});
