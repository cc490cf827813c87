import { preloadScreen } from '../plugins/lazyScreen';
import { slotLoader } from '../plugins/registry';
import type { ScreenLoader } from '../plugins/types';
import type { ScreensProps } from './Screens';

/** The home shell's chunk, with everything it draws around the feed. */
export const homeShellLoader: ScreenLoader<ScreensProps> = () =>
  import('./Screens').then((module) => ({ default: module.Screens }));

/**
 * Fetches the home shell and the feed it opens on, side by side, so that neither suspends when the
 * restored session draws them: React holds back a screen revealed soon after another one's fallback.
 */
export function preloadHome(): Promise<void> {
  const feed = slotLoader('FeedView');
  return Promise.all([preloadScreen(homeShellLoader), feed ? preloadScreen(feed) : undefined]).then(
    () => undefined,
  );
}
