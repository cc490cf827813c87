import { rootScreenLoader } from '../shell/plugins/registry';
import type { RegisteredRouteName } from '../shell/navigation/routeTable';

/** Whether some area has a screen for the route: controls leading elsewhere stay hidden. */
export function isRouteRegistered(name: RegisteredRouteName): boolean {
  return rootScreenLoader(name) !== undefined;
}
