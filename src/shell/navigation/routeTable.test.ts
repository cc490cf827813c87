import { DECLARED_ONLY_ROUTES, RootStackScreens } from './routeNames';
import { ROUTE_TABLE } from './routeTable';

describe('root routes', () => {
  it('names 82 routes, each its own value, and registers 79 of them', () => {
    const names = Object.keys(RootStackScreens);
    expect(names).toHaveLength(82);
    expect(names).toContain('EditCommunityP2');
    expect(Object.entries(RootStackScreens).every(([key, value]) => key === value)).toBe(true);
    const registered = ROUTE_TABLE.map((entry) => entry.name);
    expect(registered).toHaveLength(79);
    expect(new Set(registered).size).toBe(79);
    // Every table name is registered except the declared-only four; one onboarding name joins them.
    const missing = names.filter((name) => !registered.includes(name as never));
    expect(missing.sort()).toEqual([...DECLARED_ONLY_ROUTES].sort());
    expect(registered.filter((name) => !names.includes(name))).toEqual(['ProfileMediaSelection']);
  });

  it('puts the first 41 in the plain group and the rest in the modal group', () => {
    expect(ROUTE_TABLE.slice(0, 41).every((entry) => entry.presentation === 'plain')).toBe(true);
    expect(ROUTE_TABLE.slice(41).every((entry) => entry.presentation === 'modal')).toBe(true);
    expect(ROUTE_TABLE.find((entry) => entry.name === 'ManageSingleSubscription')?.sidewaysPush).toBe(true);
    expect(ROUTE_TABLE.filter((entry) => entry.noDismissGesture).map((entry) => entry.name)).toEqual(['CaptureModal']);
  });
});
