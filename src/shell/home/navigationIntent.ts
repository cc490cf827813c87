import type { RootRouteName } from '../navigation/routeNames';

export type RouteParams = Record<string, unknown>;

/** A second route opened right after the first, with its own parameters. */
export interface NestedRoute {
  screen: RootRouteName;
  params: RouteParams;
}

/**
 * A request to open a screen, raised outside the screens (a link, a notification tap,
 * a toast) and carried out by the home shell. `nested` is either the route's
 * parameters or a second route.
 */
export interface NavigationIntent {
  actionType: 'PUSH' | 'NAVIGATE';
  screen: RootRouteName;
  nested: RouteParams | NestedRoute;
}

export function isNestedRoute(nested: NavigationIntent['nested']): nested is NestedRoute {
  return typeof (nested as Partial<NestedRoute>).screen === 'string';
}

export const pushIntent = (screen: RootRouteName, nested: NavigationIntent['nested'] = {}): NavigationIntent => ({
  actionType: 'PUSH',
  screen,
  nested,
});
