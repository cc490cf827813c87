import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, for code outside the screens (the root view, the share sheet). */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

export interface StackRoute {
  name: string;
  params?: object;
}

/** The routes of the root stack, bottom first; none before the container is ready. */
export function rootStackRoutes(): readonly StackRoute[] {
  if (!rootNavigationRef.isReady()) return [];
  return rootNavigationRef.getRootState()?.routes ?? [];
}

/**
 * One step back in the app, as Android's back button takes it through React Navigation: a
 * screen's leave guard still asks. False when the app is at its first screen.
 */
export function goBackOneStep(): boolean {
  if (!rootNavigationRef.isReady() || !rootNavigationRef.canGoBack()) return false;
  rootNavigationRef.goBack();
  return true;
}
